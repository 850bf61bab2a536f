import { recordArgument } from '../navigation/recordArgument';
import { Subject } from './records/subject';

/** A `Subject` handed to a route (its seven fields and the derived picture kind). */
export const subjectArgument = recordArgument('Subject', Subject);
