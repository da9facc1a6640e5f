// The route argument of a forum's posts.

export class ForumArguments {
  /** The forum's id. */
  readonly id: string;
  /** The forum's name. */
  readonly name: string;
  /** The signed-in user's id; "" when the stored summary has none. */
  readonly userId: string;

  constructor(fields: { id: string; name: string; userId: string }) {
    this.id = fields.id;
    this.name = fields.name;
    this.userId = fields.userId;
    Object.freeze(this);
  }
}
