import { isNumber, isText, isTruthValue, recordArgument } from '../navigation/recordArgument';
import { placeholderSubject, type Subject } from './records/subject';

/** A `Subject` handed to a route (its seven fields and the derived picture kind). */
export const subjectArgument = recordArgument<Subject>(
  'Subject',
  {
    id: isNumber,
    name: isText,
    code: isText,
    bgColor: isText,
    image: isText,
    mediumId: isNumber,
    type: isText,
    isSubjectImageSvg: isTruthValue,
  },
  placeholderSubject(),
);
