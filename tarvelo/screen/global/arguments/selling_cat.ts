// The route argument of a shop category's sub-categories.

export class SellingCategoryArguments {
  /** The category's id. */
  readonly id: string;
  /** The category's name. */
  readonly name: string;

  constructor(fields: { id: string; name: string }) {
    this.id = fields.id;
    this.name = fields.name;
    Object.freeze(this);
  }
}
