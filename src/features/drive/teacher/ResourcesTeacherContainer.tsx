// The staff's drive start: the class and subject picker that opens a subject's drive.
import { useState } from 'react';
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useCubitState } from '../../../shared/lib/cubitReact';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { useNavigator } from '../../../shared/navigation/navigatorContext';
import { RouteNames } from '../../../shared/navigation/routeNames';
import { TeacherClasses } from '../../../shared/session/records/teacherClasses';
import { useAppHolder } from '../../../shared/state/appHolders';
import type { SubjectClassification } from '../../../shared/subjects/records/subjectClassification';
import { classTitle } from '../../../shared/session/SelectClassesDialog';
import { ErrorContainer } from '../../../shared/ui/ErrorContainer';
import { Gap } from '../../../shared/ui/Gap';
import { PageHeader } from '../../../shared/ui/PageHeader';
import { ofScreenWidth } from '../../../shared/ui/screenLengths';
import { useCustomSnackBar } from '../../../shared/ui/shortMessage/useCustomSnackBar';
import { UiUtils } from '../../../shared/ui/uiUtils';
import { useNextTurnEach } from '../../../shared/ui/useNextTurnEach';
import { AddIcon } from '../driveIcons';
import { resourcesTeacherCubitHolder } from './appHolders';
import { ClassesTeacherFetchFailure, ResourcesTeacherFetchSubjectFailure, ResourcesTeacherFetchSubjectSuccess, classesOf } from './resourcesTeacherCubit';

/**
 * Lets a member of staff pick a class and then one of its subjects, and opens the drive of that
 * pair. The cubit holds the classes, the selected class and the fetched subjects, while the chosen
 * subject lives only in this component, so picking a class has to clear it. A failed class fetch
 * replaces the whole body, a failed subject fetch keeps the class picker above the error, and any
 * other state shows both pickers with the "Add" button.
 */
const HEADER_HEIGHT = 0.15;

/** A class matches a filter text found (case-sensitive) in its class name or its section. */
export function getFilterClasses(classes: readonly TeacherClasses[], filter: string): TeacherClasses[] {
  // A missing class name counts as no match, so the section can still decide. An empty filter is
  // contained in any string, so it keeps each class that has a name or a section and drops a class
  // that has neither.
  return classes.filter((taught) => (taught.className?.includes(filter) ?? false) || (taught.gradeSection?.includes(filter) ?? false));
}

/** A subject matches a filter text found (case-sensitive) in its name. */
export function getFilterSubject(subjects: readonly SubjectClassification[], filter: string): SubjectClassification[] {
  // A subject without a name is dropped by any filter, even the empty one.
  return subjects.filter((subject) => subject.name?.includes(filter) ?? false);
}

/**
 * Keeps no selection of its own: a pick goes up through onPicked, and the new value comes back as
 * the selected prop.
 */
function ClassPicker({ classes, selected, onPicked }: { classes: readonly TeacherClasses[]; selected: TeacherClasses; onPicked: (picked: TeacherClasses | null) => void }) {
  const t = useTranslate();
  // The selected class is looked up in the list by section, so a separately stored copy still
  // matches its option. While the list does not hold it, the value is null and the field shows no
  // class.
  const shown = classes.find((taught) => TeacherClasses.isSameSection(taught, selected)) ?? null;
  // As long as the input still reads the title of the shown class, nothing has been typed, so all
  // options are listed; filtering by that title would hide the other classes. Clearing is switched
  // off once a class is shown.
  return (
    <Autocomplete
      options={classes}
      value={shown}
      onChange={(_event, picked) => onPicked(picked)}
      getOptionLabel={classTitle}
      isOptionEqualToValue={(option, value) => TeacherClasses.isSameSection(option, value)}
      filterOptions={(options, { inputValue }) => (inputValue === (shown && classTitle(shown)) ? options : getFilterClasses(options, inputValue))}
      disableClearable={shown !== null}
      renderInput={(params) => <TextField {...params} label={t('SelectClasses')} />}
    />
  );
}

/**
 * The staff drive's start ("resources" of the staff menu): the class, which is the selected class
 * of every staff feature, and one of its subjects; "Add" opens that subject's drive.
 */
export function ResourcesTeacherContainer() {
  const t = useTranslate();
  const navigator = useNavigator();
  const showMessage = useCustomSnackBar();
  const cubit = useAppHolder(resourcesTeacherCubitHolder);
  const state = useCubitState(cubit);
  // Null until a subject is picked; "Add" refuses to go on while it is null.
  const [subject, setSubject] = useState<SubjectClassification | null>(null);

  useNextTurnEach(undefined, () => void cubit.fetchClassesTeacher());

  const classes = classesOf(state);
  // Read from the cubit on each render and not from the state object, so a new selection appears
  // here with the next render.
  const selected = cubit.getClassesSelected();
  // The subject belongs to the class picked before. Without the reset, "Add" could open the new
  // class with a subject of the old one.
  const choicesClasses = (picked: TeacherClasses | null, list: readonly TeacherClasses[]) => {
    if (picked) void cubit.choiceClasses(list, picked);
    setSubject(null);
  };

  let body;
  if (state instanceof ClassesTeacherFetchFailure) {
    body = <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={() => void cubit.fetchClassesTeacher()} />;
  } else if (state instanceof ResourcesTeacherFetchSubjectFailure) {
    // The picker stays usable so another class can be tried, and the retry repeats just the
    // subject fetch with the classes the failure state carries.
    body = (
      <>
        <ClassPicker classes={state.classes} selected={selected} onPicked={(picked) => choicesClasses(picked, state.classes)} />
        <Gap height={20} />
        <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={() => void cubit.fetchSubjectTeacher(state.classes)} />
      </>
    );
  } else {
    // Until the subjects have arrived the second picker is shown with no options.
    const subjects = state instanceof ResourcesTeacherFetchSubjectSuccess ? state.subjects : [];
    // With no subject chosen, the untouched input equals '' and all subjects are listed, including
    // those without a name. Two subjects are the same option only when both id and subjectId
    // agree.
    body = (
      <>
        <ClassPicker classes={classes} selected={selected} onPicked={(picked) => choicesClasses(picked, classes)} />
        <Gap height={20} />
        <Autocomplete
          options={subjects}
          value={subject}
          onChange={(_event, picked) => setSubject(picked)}
          getOptionLabel={(option) => option.name ?? ''}
          isOptionEqualToValue={(option, value) => option.id === value.id && option.subjectId === value.subjectId}
          filterOptions={(options, { inputValue }) => (inputValue === (subject?.name ?? '') ? options : getFilterSubject(options, inputValue))}
          renderInput={(params) => <TextField {...params} label={t('SelectSubject')} />}
        />
        <Gap height={50} />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <Button
            variant="contained"
            startIcon={<AddIcon />}
            sx={{ width: ofScreenWidth(0.5), height: 40, borderRadius: '10px' }}
            onClick={() => {
              if (subject === null) {
                void showMessage(t('pleaseEnterSubject'), 'error.main');
                return;
              }
              // The keys class and subject are the ones the details screen reads from its route
              // arguments.
              void navigator.push(RouteNames.resourcesTeacherDetails, { class: selected, subject });
            }}
          >
            {t('Add')}
          </Button>
        </Box>
      </>
    );
  }

  // The scroll padding and the header share HEADER_HEIGHT, so the content starts in step with the
  // header; change both together.
  return (
    <Box data-screen="ResourcesTeacherContainer" sx={{ height: '100%', position: 'relative', bgcolor: 'background.default' }}>
      <Box sx={{ height: '100%', overflowY: 'auto', pt: UiUtils.getScrollViewTopPadding(HEADER_HEIGHT), px: '20px', pb: '110px', boxSizing: 'border-box' }}>
        <Box sx={{ pt: '20px' }}>{body}</Box>
      </Box>
      <PageHeader title={t('resources')} heightPercentage={HEADER_HEIGHT} />
    </Box>
  );
}
