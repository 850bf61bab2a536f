import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import ListItem from '@mui/material/ListItem';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../localization/useTranslate';
import type { TeacherClasses } from './records/teacherClasses';
import { openDialog } from '../ui/dialog/dialogs';
import { useOverlayTitleId } from '../ui/overlayTitle';
import { ofScreenHeight, ofScreenWidth } from '../ui/screenLengths';

/** A class section as the staff screens name it: "Grade 7 _ A" (a missing part shows as nothing). */
export const classTitle = (taught: TeacherClasses): string => `${taught.className ?? ''} _ ${taught.gradeSection ?? ''}`;

function SelectClassesList({ classes, selected, onChosen }: { classes: readonly TeacherClasses[]; selected: TeacherClasses; onChosen: (chosen: TeacherClasses) => void }) {
  const t = useTranslate();
  const titleId = useOverlayTitleId();
  const selectedTitle = classTitle(selected);
  return (
    <Box sx={{ p: '16px' }}>
      <Typography component="h2" id={titleId} sx={{ fontSize: 18, fontWeight: 700, mb: '8px' }}>
        {t('SelectClasses')}
      </Typography>
      <List aria-labelledby={titleId} sx={{ width: ofScreenWidth(0.8), maxHeight: ofScreenHeight(0.7), overflowY: 'auto' }}>
        {classes.map((taught, index) => {
          const title = classTitle(taught);
          const isSelected = title === selectedTitle;
          return (
            <ListItem key={index} disablePadding>
              <ListItemButton selected={isSelected} aria-current={isSelected || undefined} onClick={() => { if (!isSelected) onChosen(taught); }}>
                {/* A radio circle that is never checked: the highlight marks the selected class. */}
                <Box aria-hidden sx={{ width: 18, height: 18, borderRadius: '50%', border: '2px solid', borderColor: 'text.secondary', mr: '12px', flexShrink: 0 }} />
                <ListItemText primary={title} sx={{ color: isSelected ? 'primary.main' : 'text.primary' }} />
              </ListItemButton>
            </ListItem>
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
