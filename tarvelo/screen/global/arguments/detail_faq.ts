// The route argument of the FAQ details, taken from a list item.
import { argumentRecord } from './argument_record';

export interface DetailFaqArgumentsFields {
  id: string;
  /** The question. */
  title: string;
  /** The answer, as HTML. */
  content: string;
}

export class DetailFaqArguments extends argumentRecord<DetailFaqArgumentsFields>() {}
