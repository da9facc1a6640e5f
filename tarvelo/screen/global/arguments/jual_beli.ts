// The route argument of the shop's ad detail and ad editor.

export class JualBeliArguments {
  /** The ad's id. */
  readonly id: string;
  /** What the next screen shows as its title; "" where the caller has none. */
  readonly title: string;

  constructor(fields: { id: string; title: string }) {
    this.id = fields.id;
    this.title = fields.title;
    Object.freeze(this);
  }
}
