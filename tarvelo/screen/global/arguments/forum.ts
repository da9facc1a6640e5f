// The route argument of a forum's posts.
import { argumentRecord } from './argument_record';

export interface ForumArgumentsFields {
  /** The forum's id. */
  id: string;
  /** The forum's name. */
  name: string;
  /** The signed-in user's id; "" when the stored summary has none. */
  userId: string;
}

export class ForumArguments extends argumentRecord<ForumArgumentsFields>() {}
