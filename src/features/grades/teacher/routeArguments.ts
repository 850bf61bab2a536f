import { recordArgument } from '../../../shared/navigation/recordArgument';
import { argumentMap, orNone } from '../../../shared/navigation/routeArguments';
import { TeacherClasses } from '../../../shared/session/records/teacherClasses';
import { ClassTerm } from './records/classTerm';
import { SubjectClassification } from '../../../shared/subjects/records/subjectClassification';

const term = recordArgument('ClassTerm', ClassTerm);

/** What the mark entry screen is opened with: the class section, the subject, the term and perhaps a sub-term. */
export const gradeTeacherDetailsArguments = argumentMap({
  class: recordArgument('TeacherClasses', TeacherClasses),
  subject: recordArgument('SubjectClassification', SubjectClassification),
  term,
  subTerm: orNone(term),
});
