// The route argument of the nomination and tank screens of members, judges and administrators.

export class DetailTankPesertaArguments {
  /** "" when it names no tank. */
  readonly tankId: string;
  readonly eventId: string;
  readonly nominationId: string;
  /** What the next screen puts in its app bar. */
  readonly title: string;
  /** Whether the administrators' tank detail offers editing. */
  readonly editable: boolean;

  constructor(fields: {
    tankId: string;
    eventId: string;
    nominationId: string;
    title: string;
    editable: boolean;
  }) {
    this.tankId = fields.tankId;
    this.eventId = fields.eventId;
    this.nominationId = fields.nominationId;
    this.title = fields.title;
    this.editable = fields.editable;
    Object.freeze(this);
  }
}
