// The route argument of the members' nomination detail.

export class DetailNominasiScreenArguments {
  readonly eventId: string;
  /** The `id` of the chosen event nomination. */
  readonly nominationId: string;
  readonly nominationName: string;

  constructor(fields: { eventId: string; nominationId: string; nominationName: string }) {
    this.eventId = fields.eventId;
    this.nominationId = fields.nominationId;
    this.nominationName = fields.nominationName;
    Object.freeze(this);
  }
}
