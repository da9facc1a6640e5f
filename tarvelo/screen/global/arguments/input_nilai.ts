// The route argument of the judges' score form.
import type { RespondTanksDataContentInner } from '../../../../openapi/src/model/respond_tanks_data_content_inner';
import type { DetailTankPesertaArguments } from './detail_tank_peserta';

export class InputNilaiScreenArguments {
  /** The tank row's `noTank`. */
  readonly noTank: string;
  /** The tank being scored. */
  readonly tank: RespondTanksDataContentInner;
  /** The arguments of the tank list that opened the form, to reload that list. */
  readonly listArguments: DetailTankPesertaArguments;

  constructor(fields: {
    noTank: string;
    tank: RespondTanksDataContentInner;
    listArguments: DetailTankPesertaArguments;
  }) {
    this.noTank = fields.noTank;
    this.tank = fields.tank;
    this.listArguments = fields.listArguments;
    Object.freeze(this);
  }
}
