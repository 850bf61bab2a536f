import Chip from '@mui/material/Chip';
import type { TeacherClasses } from './records/teacherClasses';
import { classTitle, showSelectClassesDialog } from './SelectClassesDialog';

export interface SelectedClassChipProps {
  /** The class list the picker offers. */
  readonly classes: readonly TeacherClasses[];
  /** The stored selection. */
  readonly selected: TeacherClasses;
  /** Another class was picked. */
  readonly onChosen: (chosen: TeacherClasses) => void;
}

/** The staff screens' chip of the selected class section ("Grade 7 _ A"); a tap opens the class picker. */
export function SelectedClassChip({ classes, selected, onChosen }: SelectedClassChipProps) {
  return <Chip color="primary" label={classTitle(selected)} aria-haspopup="dialog" onClick={() => showSelectClassesDialog(classes, selected, onChosen)} />;
}
