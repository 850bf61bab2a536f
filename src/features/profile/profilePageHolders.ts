import { defineHolder } from '../../shared/lib/cubitReact';
import { StudentParentDetailsCubit } from './studentParentDetailsCubit';
import { StudentRepository } from './studentRepository';

/** The parent details shown in a home's menu slot; it lives as long as the home page. */
export const PageStudentParentDetails = defineHolder(
  'StudentParentDetailsCubit',
  () => new StudentParentDetailsCubit(new StudentRepository()),
);
