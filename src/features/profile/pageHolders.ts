import { defineHolder } from '../../shared/lib/cubitReact';
import { StudentParentDetailsCubit } from './studentParentDetailsCubit';
import { ProfileParentsRepository } from './profileParentsRepository';

/** The parent details shown in a home's menu slot; it lives as long as the home page. */
export const PageStudentParentDetails = defineHolder(
  'StudentParentDetailsCubit',
  () => new StudentParentDetailsCubit(new ProfileParentsRepository()),
);
