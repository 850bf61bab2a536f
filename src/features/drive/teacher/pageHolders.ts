import { defineHolder } from '../../../shared/lib/cubitReact';
import { AssignmentRepository } from './driveStaffRepository';
import { ResourcesTeacherSaveCubit } from './resourcesTeacherSaveCubit';

/** The writes of one folder browser page. */
export const PageResourcesTeacherSave = defineHolder('ResourcesTeacherSaveCubit', () => new ResourcesTeacherSaveCubit(AssignmentRepository.instance));
