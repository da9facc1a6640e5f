// The route argument of the shop's ad detail and ad editor.
import { argumentRecord } from './argument_record';

export interface JualBeliArgumentsFields {
  /** The ad's id. */
  id: string;
  /** What the next screen shows as its title; "" where the caller has none. */
  title: string;
}

export class JualBeliArguments extends argumentRecord<JualBeliArgumentsFields>() {}
