import { ApiException } from '../api/apiException';
import { TeacherClasses } from './records/teacherClasses';
import type { TeacherClassesRepository } from './teacherClassesRepository';

/** The failure text of a member of staff who teaches no class: there is nothing to select. */
export const NO_CLASSES_ASSIGNED = 'noClassesAssigned';

/**
 * The selected-class rule for a freshly loaded class list: a stored selection that the list still
 * holds (the same class and section, at any position) is kept, and then nothing is returned;
 * otherwise (nothing stored, or not found) the first class is returned, to be selected. An empty
 * list has nothing to select and fails.
 */
export function classToSelect(classes: readonly TeacherClasses[], stored: TeacherClasses | undefined): TeacherClasses | undefined {
  const [first] = classes;
  if (first === undefined) throw new ApiException(NO_CLASSES_ASSIGNED);
  if (stored && classes.some((taught) => TeacherClasses.isSameSection(taught, stored))) return undefined;
  return first;
}

/** Where the class list and the selection come from: the shared repository, or a feature's that passes them on. */
export type ClassSelectionSource = Pick<TeacherClassesRepository, 'fetchClassesTeacher' | 'getClassesSelected' | 'setClassesSelected'>;

/**
 * Loads the classes of a member of staff and settles the class selected on the device by the
 * rule: a newly selected class is stored and handed to `loadSelectedClass`, which loads that
 * class's data for the calling feature. Returns the whole list; fails as the fetch or the rule does.
 */
export async function fetchClassesKeepingSelection(
  repository: ClassSelectionSource,
  staffId: string,
  loadSelectedClass: (selected: TeacherClasses) => void,
): Promise<TeacherClasses[]> {
  const classes = await repository.fetchClassesTeacher(staffId);
  const selected = classToSelect(classes, repository.getClassesSelected());
  if (selected) {
    void repository.setClassesSelected(selected);
    loadSelectedClass(selected);
  }
  return classes;
}
