// The route argument of the contestant form.
import { argumentRecord } from './argument_record';

export interface PesertaArgumentsFields {
  /** Absent for a new contestant. */
  contestantId?: string;
  eventId?: string;
}

export class PesertaArguments extends argumentRecord<PesertaArgumentsFields>() {}
