// The route argument of the judges' score form.
import type { RespondTanksDataContentInner } from '../../../../openapi/src/model/respond_tanks_data_content_inner';
import { argumentRecord } from './argument_record';
import type { DetailTankPesertaArguments } from './detail_tank_peserta';

export interface InputNilaiScreenArgumentsFields {
  /** The tank row's `noTank`. */
  noTank: string;
  /** The tank being scored. */
  tank: RespondTanksDataContentInner;
  /** The arguments of the tank list that opened the form, to reload that list. */
  listArguments: DetailTankPesertaArguments;
}

export class InputNilaiScreenArguments extends argumentRecord<InputNilaiScreenArgumentsFields>() {}
