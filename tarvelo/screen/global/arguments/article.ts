// The route argument of the news form.
import { argumentRecord } from './argument_record';

export interface DetailArticleArgumentsFields {
  /** The article's id; "" for a new article. */
  id: string;
  /** The form's app-bar title. */
  title: string;
}

export class DetailArticleArguments extends argumentRecord<DetailArticleArgumentsFields>() {}
