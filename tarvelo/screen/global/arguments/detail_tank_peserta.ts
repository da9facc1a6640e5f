// The route argument of the nomination and tank screens of members, judges and administrators.
import { argumentRecord } from './argument_record';

export interface DetailTankPesertaArgumentsFields {
  /** "" when it names no tank. */
  tankId: string;
  eventId: string;
  nominationId: string;
  /** What the next screen puts in its app bar. */
  title: string;
  /** Whether the administrators' tank detail offers editing. */
  editable: boolean;
}

export class DetailTankPesertaArguments extends argumentRecord<DetailTankPesertaArgumentsFields>() {}
