import { recordArgument } from '../navigation/recordArgument';
import { Student } from './records/student';

/** A `Student` handed to a route. */
export const studentArgument = recordArgument('Student', Student);
