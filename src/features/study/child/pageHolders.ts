import { defineHolder } from '../../../shared/lib/cubitReact';
import { ChildSubjectsCubit } from './childSubjectsCubit';
import { ChildTeachersCubit } from './childTeachersCubit';
import { StudyChildRepository } from './studyChildRepository';

/** The child's subjects on the child's page, made on first use and closed with the page. */
export const PageChildSubjects = defineHolder('ChildSubjectsCubit', () => new ChildSubjectsCubit(new StudyChildRepository()));

/** The child's teachers on the teachers page, made on first use and closed with the page. */
export const PageChildTeachers = defineHolder('ChildTeachersCubit', () => new ChildTeachersCubit(new StudyChildRepository()));
