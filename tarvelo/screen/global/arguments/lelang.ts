// The route argument of the auction screens.

export class LelangArguments {
  /** The auction id; "" when the form is opened to add. */
  readonly id: string;
  /** The auction name, a form title, or "". */
  readonly title: string;

  constructor(fields: { id: string; title: string }) {
    this.id = fields.id;
    this.title = fields.title;
    Object.freeze(this);
  }
}
