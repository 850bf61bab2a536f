/*
 * Lets a teacher narrow down to a class section, subject, term and optional sub-term, then opens
 * the mark entry for them. The class list and the chosen class come from the cubit, while the
 * subject, term and sub-term are held here in component state. Choosing a class clears those three
 * and tells the cubit, whose success state fills the subject and term menus. Sub-terms are not
 * loaded separately but looked up inside the loaded terms. The cubit's state also decides whether
 * the pickers or an error with a retry are drawn.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import { useCubitState } from '../../../shared/lib/cubitReact';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { useNavigator } from '../../../shared/navigation/navigatorContext';
import { RouteNames } from '../../../shared/navigation/routeNames';
import type { TeacherClasses } from '../../../shared/session/records/teacherClasses';
import { ErrorContainer } from '../../../shared/ui/ErrorContainer';
import { PageHeader } from '../../../shared/ui/PageHeader';
import { useCustomSnackBar } from '../../../shared/ui/shortMessage/useCustomSnackBar';
import { UiUtils } from '../../../shared/ui/uiUtils';
import { useNextTurnEach } from '../../../shared/ui/useNextTurnEach';
import { ClassesTeacherFetchFailure, GradeTeacherFetchSubjectFailure, GradeTeacherFetchSubjectSuccess, classesOf } from './gradeTeacherCubit';
import { PageGradeTeacher } from './pageHolders';
import type { ClassTerm } from './records/classTerm';
import type { SubjectClassification } from '../../../shared/subjects/records/subjectClassification';

/**
 * Given to both the page header and the top padding of the scrolled content, so the two change
 * together and the first picker keeps its place relative to the header.
 */
const HEADER_HEIGHT = 0.15;

const classItemText = (taught: TeacherClasses): string => `${taught.className ?? ''}_${taught.gradeSection ?? ''}`;

/** The sub-terms of the chosen term as the reply's term list has it; none without a chosen term or a match. */
export function getSubClassTerm(terms: readonly ClassTerm[], chosenTerm: ClassTerm | undefined): readonly ClassTerm[] {
  if (!chosenTerm) return [];
  // The two fallbacks differ on purpose of the comparison: a chosen term without an id becomes -1
  // and a listed one without an id becomes 0, so two missing ids do not count as a match.
  const wanted = chosenTerm.id ?? -1;
  return terms.find((term) => (term.id ?? 0) === wanted)?.childs ?? [];
}

interface PickerProps<T> {
  readonly label: string;
  readonly items: readonly T[];
  readonly chosen: T | undefined;
  readonly itemText: (item: T) => string;
  /** Tells the shown choice among the items (the items may be fresh copies of it). */
  readonly same: (a: T, b: T) => boolean;
  readonly onChosen: (item: T) => void;
}

/** A drop-down field whose list is a plain menu of the items' texts. */
function Picker<T>({ label, items, chosen, itemText, same, onChosen }: PickerProps<T>) {
  // The menu's values are positions in the list, not ids. A choice that is not among the current
  // items gives -1, and the field then shows blank although the caller still holds the choice.
  const index = chosen === undefined ? -1 : items.findIndex((item) => same(item, chosen));
  return (
    <TextField
      select
      fullWidth
      size="small"
      label={label}
      value={index >= 0 ? String(index) : ''}
      onChange={(event) => {
        const item = items[Number(event.target.value)];
        if (item !== undefined) onChosen(item);
      }}
    >
      {items.map((item, position) => (
        <MenuItem key={position} value={String(position)}>
          {itemText(item)}
        </MenuItem>
      ))}
    </TextField>
  );
}

/**
 * The class id alone is not enough here: sections A and B of class 7 are two separate entries.
 */
const sameClass = (a: TeacherClasses, b: TeacherClasses) => a.classId === b.classId && a.gradeSection === b.gradeSection;
const sameById = (a: { readonly id?: number }, b: { readonly id?: number }) => a.id === b.id;
const nameOf = (item: { readonly name?: string }) => item.name ?? '';

function PlusIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden focusable="false">
      <path d="M12 5v14M5 12h14" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The staff's grade tab: the class section, subject, term and sub-term pickers, and "Add", which
 * opens the mark entry of the choices. The choices live as long as the tab.
 */
export function GradeTeacherContainer() {
  const t = useTranslate();
  const theme = useTheme();
  const navigator = useNavigator();
  const showMessage = useCustomSnackBar();
  const cubit = PageGradeTeacher.use();
  const state = useCubitState(cubit);
  const [subject, setSubject] = useState<SubjectClassification>();
  const [term, setTerm] = useState<ClassTerm>();
  const [subTerm, setSubTerm] = useState<ClassTerm>();

  useNextTurnEach(undefined, () => void cubit.fetchClassesTeacher());

  const selectedClass = cubit.getClassesSelected();
  const classes = classesOf(state);
  // Outside the success state the subject and term menus have no items, so their fields show
  // blank, but the choices kept in component state are not cleared by that.
  const loaded = state instanceof GradeTeacherFetchSubjectSuccess ? state : undefined;
  const terms = loaded?.terms ?? [];

  const classPicker = (
    <Picker
      label={t('SelectClasses')}
      items={classes}
      chosen={selectedClass}
      itemText={classItemText}
      same={sameClass}
      onChosen={(chosen) => {
        // The three choices were made from the former class's lists, so they go before the cubit
        // is told of the new class; otherwise "Add" could pass on a subject or term of the class
        // just left.
        setSubject(undefined);
        setTerm(undefined);
        setSubTerm(undefined);
        cubit.choiceClasses(classes, chosen);
      }}
    />
  );

  // Checks run in order and stop at the first gap, so with neither subject nor term chosen just
  // the subject message appears. A sub-term is optional and is not checked.
  const add = () => {
    if (!subject) {
      void showMessage(t('pleaseEnterSubject'), theme.palette.error.main);
      return;
    }
    if (!term) {
      void showMessage(t('pleaseEnterTerm'), theme.palette.error.main);
      return;
    }
    // An undefined sub-term is passed on as it is; the details screen then asks for the marks of
    // the main term.
    void navigator.push(RouteNames.gradeTeacherDetails, { class: selectedClass, subject, term, subTerm });
  };

  let body;
  if (state instanceof ClassesTeacherFetchFailure) {
    body = <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={() => void cubit.fetchClassesTeacher()} />;
  } else if (state instanceof GradeTeacherFetchSubjectFailure) {
    // The class list did load in this state, so its picker stays and another class can be tried.
    // The retry repeats the subject and term request with the classes that the failure carries.
    body = (
      <>
        {classPicker}
        <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={() => void cubit.fetchSubjectAndTermTeacher(state.classes)} />
      </>
    );
  } else {
    body = (
      <>
        {classPicker}
        <Picker label={t('SelectSubject')} items={loaded?.subjects ?? []} chosen={subject} itemText={nameOf} same={sameById} onChosen={setSubject} />
        <Picker
          label={t('SelectTerm')}
          items={terms}
          chosen={term}
          itemText={nameOf}
          same={sameById}
          onChosen={(chosen) => {
            setTerm(chosen);
            // Sub-terms belong to one term, so a new term makes the earlier sub-term meaningless.
            setSubTerm(undefined);
          }}
        />
        <Picker label={t('SelectSubTerm')} items={getSubClassTerm(terms, term)} chosen={subTerm} itemText={nameOf} same={sameById} onChosen={setSubTerm} />
        <Button variant="contained" startIcon={<PlusIcon />} onClick={add} sx={{ alignSelf: 'center', minWidth: 160, borderRadius: '10px' }}>
          {t('Add')}
        </Button>
      </>
    );
  }

  return (
    <Box data-screen="GradeTeacherContainer" sx={{ height: '100%', position: 'relative', bgcolor: 'background.default', overflowY: 'auto' }}>
      <Box sx={{ pt: UiUtils.getScrollViewTopPadding(HEADER_HEIGHT), pb: '110px', px: '7.5vw', display: 'flex', flexDirection: 'column', gap: '20px', boxSizing: 'border-box' }}>
        {body}
      </Box>
      <PageHeader title={t('JourneyOfLearning')} heightPercentage={HEADER_HEIGHT} />
    </Box>
  );
}
