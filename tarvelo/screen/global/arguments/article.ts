// The route argument of the news form.

export class DetailArticleArguments {
  /** The article's id; "" for a new article. */
  readonly id: string;
  /** The form's app-bar title. */
  readonly title: string;

  constructor(fields: { id: string; title: string }) {
    this.id = fields.id;
    this.title = fields.title;
    Object.freeze(this);
  }
}
