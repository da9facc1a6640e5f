// The route argument of the FAQ details, taken from a list item.

export class DetailFaqArguments {
  readonly id: string;
  /** The question. */
  readonly title: string;
  /** The answer, as HTML. */
  readonly content: string;

  constructor(fields: { id: string; title: string; content: string }) {
    this.id = fields.id;
    this.title = fields.title;
    this.content = fields.content;
    Object.freeze(this);
  }
}
