// The route argument of the members' nomination detail.
import { argumentRecord } from './argument_record';

export interface DetailNominasiScreenArgumentsFields {
  eventId: string;
  /** The `id` of the chosen event nomination. */
  nominationId: string;
  nominationName: string;
}

export class DetailNominasiScreenArguments extends argumentRecord<DetailNominasiScreenArgumentsFields>() {}
