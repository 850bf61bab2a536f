import { defineHolder } from '../../../shared/lib/cubitReact';
import { StudentSubjectsRepository } from '../../../shared/subjects/studentSubjectsRepository';
import { ClassElectiveSubjectsCubit } from './classElectiveSubjectsCubit';
import { StudyElectivesRepository } from './studyElectivesRepository';
import { SelectElectiveSubjectsCubit } from './selectElectiveSubjectsCubit';

/** The class's elective groups on the selection page, made on first use and closed with the page. */
export const PageClassElectiveSubjects = defineHolder('ClassElectiveSubjectsCubit', () => new ClassElectiveSubjectsCubit(new StudyElectivesRepository()));

/** The submission of the choice on the selection page, made on first use and closed with the page. */
export const PageSelectElectiveSubjects = defineHolder(
  'SelectElectiveSubjectsCubit',
  () => new SelectElectiveSubjectsCubit(new StudentSubjectsRepository()),
);
