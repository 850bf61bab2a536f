import { type RouteArgumentsOfList } from '../../shared/navigation/featureRoutes';
import { argumentMap, integer, orNone, record, text } from '../../shared/navigation/routeArguments';
import { RouteNames } from '../../shared/navigation/routeNames';
import type { Feature } from '../../shared/registration/feature';
import { placeholderMenuView, placeholderRoute } from '../../shared/ui/placeholder/placeholders';

/** Records whose models are not written yet; each model replaces its line with its own check. */
const records = {
  classTerm: record('ClassTerm'),
  gradeStudent: record('GradeStudent'),
  subjectClassification: record('SubjectClassification'),
  teacherClasses: record('TeacherClasses'),
};

const routes = [
  placeholderRoute(RouteNames.gradeDetails, 'GradeDetailsStudentScreen', argumentMap({ TermName: text, ParentTermName: text, GradeStudent: records.gradeStudent, TermID: integer })),
  placeholderRoute(RouteNames.gradeTeacherDetails, 'GradeTeacherDetailsScreen', argumentMap({ class: records.teacherClasses, subject: records.subjectClassification, term: records.classTerm, subTerm: orNone(records.classTerm) })),
  placeholderRoute(RouteNames.gradePdf, 'GradePdfScreen', argumentMap({ GradeStudent: records.gradeStudent, Template: text })),
] as const;

/** Grades: the student's grade sheet, the staff's mark entry and the report cards. */
export const gradesFeature: Feature = {
  name: 'grades',
  routes,
  menuViews: [
    placeholderMenuView('grade', ['student'], 'GradeStudentContainer'),
    placeholderMenuView('grade', ['staff'], 'GradeTeacherContainer'),
  ],
};

declare module '../../shared/navigation/routeArgumentTypes' {
  interface RouteArgumentsByName extends RouteArgumentsOfList<typeof routes> {}
}
