import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../shared/localization/useTranslate';
import type { TeacherClasses } from '../../shared/session/records/teacherClasses';
import { openDialog } from '../../shared/ui/dialog/dialogs';
import { ofScreenHeight, ofScreenWidth } from '../../shared/ui/screenLengths';

/** A class section as the staff screens name it: "Grade 7 _ A" (a missing part shows as nothing). */
export const classTitle = (taught: TeacherClasses): string => `${taught.className ?? ''} _ ${taught.gradeSection ?? ''}`;

function SelectClassesList({ classes, selected, onChosen }: { classes: readonly TeacherClasses[]; selected: TeacherClasses; onChosen: (chosen: TeacherClasses) => void }) {
  const t = useTranslate();
  const selectedTitle = classTitle(selected);
  return (
    <Box sx={{ p: '16px' }}>
      <Typography component="h2" id="select-classes-title" sx={{ fontSize: 18, fontWeight: 700, mb: '8px' }}>
        {t('SelectClasses')}
      </Typography>
      <List aria-labelledby="select-classes-title" sx={{ width: ofScreenWidth(0.8), maxHeight: ofScreenHeight(0.7), overflowY: 'auto' }}>
        {classes.map((taught, index) => {
          const title = classTitle(taught);
          const isSelected = title === selectedTitle;
          return (
            <ListItemButton key={index} selected={isSelected} aria-current={isSelected || undefined} onClick={() => { if (!isSelected) onChosen(taught); }}>
              {/* Never checked: the highlight marks the selected class. */}
              <Radio checked={false} tabIndex={-1} aria-hidden value="ChoiceClasses" />
              <ListItemText primary={title} sx={{ color: isSelected ? 'primary.main' : 'text.primary' }} />
            </ListItemButton>
          );
        })}
      </List>
    </Box>
  );
}

/**
 * The "SelectClasses" picker of the staff screens: a tap on another class hands it to `onChosen`
 * and closes the picker; a tap on the selected class does nothing.
 */
export function showSelectClassesDialog(classes: readonly TeacherClasses[], selected: TeacherClasses, onChosen: (chosen: TeacherClasses) => void): void {
  const handle = openDialog(
    <SelectClassesList
      classes={classes}
      selected={selected}
      onChosen={(chosen) => {
        handle.close();
        onChosen(chosen);
      }}
    />,
    { dismissible: true },
  );
}
