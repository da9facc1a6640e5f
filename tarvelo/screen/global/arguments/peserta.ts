// The route argument of the contestant form.

export class PesertaArguments {
  /** Absent for a new contestant. */
  readonly contestantId?: string;
  readonly eventId?: string;

  constructor(fields: { contestantId?: string; eventId?: string } = {}) {
    this.contestantId = fields.contestantId;
    this.eventId = fields.eventId;
    Object.freeze(this);
  }
}
