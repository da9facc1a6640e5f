// The route argument of the auction screens.
import { argumentRecord } from './argument_record';

export interface LelangArgumentsFields {
  /** The auction id; "" when the form is opened to add. */
  id: string;
  /** The auction name, a form title, or "". */
  title: string;
}

export class LelangArguments extends argumentRecord<LelangArgumentsFields>() {}
