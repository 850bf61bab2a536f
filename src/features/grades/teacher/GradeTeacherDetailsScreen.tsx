/*
 * Shows and edits the marks of one class section, and saves them. The route arguments choose what
 * the details cubit fetches, and its state decides between an error, placeholders and one card per
 * student. A typed mark travels from the field through a small owner object into the loaded row,
 * after which a forced redraw recalculates the border colours and whether Save appears. Save hands
 * those same row objects to a second cubit, whose states drive the loader and the result message.
 * Nothing is copied on the way, so the loaded rows are the only record of unsaved edits.
 */
import { useReducer, useState, type ReactNode } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useCubitListener, useCubitState } from '../../../shared/lib/cubitReact';
import { useTranslate } from '../../../shared/localization/useTranslate';
import type { TeacherClasses } from '../../../shared/session/records/teacherClasses';
import { useAppHolder } from '../../../shared/state/appHolders';
import { CustomAppBar } from '../../../shared/ui/CustomAppBar';
import { CustomRefreshIndicator } from '../../../shared/ui/CustomRefreshIndicator';
import { ErrorContainer } from '../../../shared/ui/ErrorContainer';
import { useLoaderDialogWhile } from '../../../shared/ui/dialog/useLoaderDialogWhile';
import { CustomShimmerContainer } from '../../../shared/ui/shimmer/CustomShimmerContainer';
import { ShimmerLoadingContainer } from '../../../shared/ui/shimmer/ShimmerLoadingContainer';
import { useCustomSnackBar } from '../../../shared/ui/shortMessage/useCustomSnackBar';
import { useNextTurnEach } from '../../../shared/ui/useNextTurnEach';
import { GradeTeacherDetailsFetchFailure, GradeTeacherDetailsFetchInProgress, GradeTeacherDetailsFetchSuccess } from './gradeTeacherDetailsCubit';
import { GradeTeacherSaveFailure, GradeTeacherSaveInProgress, GradeTeacherSaveSuccess, maySaveGrades } from './gradeTeacherSaveCubit';
import { gradeTeacherDetailsCubitHolder } from './appHolders';
import { PageGradeTeacherSave } from './pageHolders';
import { MarkField, RemarkMenu, type MarkOwner } from './MarkInputs';
import { ClassTerm } from './records/classTerm';
import { oneDecimal, type GradeTeacherDetails, type StudentSubjectTermMark } from './records/gradeTeacherDetails';
import type { SubjectClassification } from '../../../shared/subjects/records/subjectClassification';

/**
 * A sub-term narrows which marks are fetched and is added to the title, but the editing and saving
 * rules are still given the main term.
 */
export interface GradeTeacherDetailsArguments {
  readonly class: TeacherClasses;
  readonly subject: SubjectClassification;
  readonly term: ClassTerm;
  readonly subTerm?: ClassTerm;
}

const SAVE_COLOUR = '#2e7d32';
/**
 * Columns are laid out independently of one another, so this shared height is what keeps a
 * sub-subject's name, mark and remark on the same line.
 */
const ENTRY_HEIGHT = 32;

/**
 * The mark is read when the owner is built, while setMark writes to the row itself. An owner
 * therefore keeps showing the old mark until a redraw builds a new one, which is why storing a
 * mark must be followed by onStored.
 */
const rowOwner = (row: GradeTeacherDetails): MarkOwner => ({
  mark: row.mark,
  passMark: row.subjectPassMark,
  maxMark: row.subjectMaxMark,
  setMark: (mark) => {
    row.mark = mark;
  },
});

/**
 * The same bridge for a sub-term's own mark, whose pass mark and maximum have different field
 * names from a row's.
 */
const termMarkOwner = (termMark: StudentSubjectTermMark): MarkOwner => ({
  mark: termMark.mark,
  passMark: termMark.passMark,
  maxMark: termMark.maxMark,
  setMark: (mark) => {
    termMark.mark = mark;
  },
});

/**
 * A missing number leaves its side empty: 10 and 20 give "10.0/20.0", and a maximum of 20 without
 * a pass mark gives "/20.0".
 */
const passMax = (pass: number | undefined, max: number | undefined) => `${pass === undefined ? '' : oneDecimal(pass)}/${max === undefined ? '' : oneDecimal(max)}`;

function SaveIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden focusable="false">
      <path d="M5 4h11l3 3v13H5zM8 4v5h7V4M8 20v-6h8v6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinejoin="round" />
    </svg>
  );
}

/** A heading and one entry per item, each entry on a line of the same height as its neighbours'. */
function Column({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', minWidth: 64, flexShrink: 0 }}>
      <Typography sx={{ fontSize: 12, fontWeight: 700, color: 'secondary.main', height: 20, whiteSpace: 'nowrap' }}>{heading}</Typography>
      {children}
    </Box>
  );
}

function Entry({ children }: { children: ReactNode }) {
  return <Box sx={{ height: ENTRY_HEIGHT, display: 'flex', alignItems: 'center', fontSize: 13, whiteSpace: 'nowrap' }}>{children}</Box>;
}

interface CardProps {
  readonly row: GradeTeacherDetails;
  readonly remarks: readonly string[];
  /** Whether marks and remarks of the term with this id may be edited. */
  readonly editable: (termId: number | undefined) => boolean;
  /**
   * Called after a mark is written into its row, so that the screen draws itself again.
   */
  readonly onStored: () => void;
}

/** One student's marks, in the columns that the row's shape asks for. */
function StudentColumns({ row, remarks, editable, onStored }: CardProps) {
  const t = useTranslate();
  const student = row.studentName ?? '';
  // The term id is passed apart from the owner because a mark inside a sub-term is opened by that
  // sub-term's id, not by the id on its own row.
  const markField = (owner: MarkOwner, termId: number | undefined, label: string) => (
    <Entry>
      <MarkField owner={owner} enabled={editable(termId)} label={label} onStored={onStored} />
    </Entry>
  );
  // A remark is governed by the term id of the row it is written to. No redraw is requested,
  // because the menu keeps its own pick and shows it by itself.
  const remarkMenu = (owner: GradeTeacherDetails, label: string) => (
    <Entry>
      <RemarkMenu
        remarks={remarks}
        remark={owner.remark}
        enabled={editable(owner.termId)}
        label={label}
        onChosen={(remark) => {
          owner.remark = remark;
        }}
      />
    </Entry>
  );
  // These two lists choose among four layouts: neither, sub-subjects only, sub-terms only, or
  // sub-subjects within sub-terms. When both lists are filled the sub-terms win and the row's own
  // sub-subjects are not drawn.
  const termMarks = row.studentSubjectTermMark ?? [];
  const subRows = row.childs ?? [];

  if (termMarks.length === 0 && subRows.length === 0) {
    return (
      <>
        <Column heading="Mark">{markField(rowOwner(row), row.termId, `Mark: ${student}`)}</Column>
        <Column heading={t('PassMax')}>
          <Entry>{passMax(row.subjectPassMark, row.subjectMaxMark)}</Entry>
        </Column>
        <Column heading={t('remarks')}>{remarkMenu(row, `${t('remarks')}: ${student}`)}</Column>
      </>
    );
  }
  // Sub-subjects without sub-terms: every sub-subject is a full row, with its own mark, limits,
  // remark and term id.
  if (termMarks.length === 0) {
    return (
      <>
        <Column heading={t('Classification')}>
          {subRows.map((sub, index) => (
            <Entry key={index}>{sub.subjectName ?? ''}</Entry>
          ))}
        </Column>
        <Column heading={t('PassMax')}>
          {subRows.map((sub, index) => (
            <Entry key={index}>{passMax(sub.subjectPassMark, sub.subjectMaxMark)}</Entry>
          ))}
        </Column>
        <Column heading="mark">{subRows.map((sub, index) => <Box key={index}>{markField(rowOwner(sub), sub.termId, `Mark: ${student}, ${sub.subjectName ?? ''}`)}</Box>)}</Column>
        <Column heading={t('remarks')}>{subRows.map((sub, index) => <Box key={index}>{remarkMenu(sub, `${t('remarks')}: ${student}, ${sub.subjectName ?? ''}`)}</Box>)}</Column>
      </>
    );
  }
  // The first sub-term alone decides whether the sub-terms are drawn with sub-subjects.
  const firstSubRows = termMarks[0]?.childs ?? [];
  // One mark per sub-term, each opened by that sub-term's id, beside a single remark that belongs
  // to the student's row and follows the row's term id.
  if (firstSubRows.length === 0) {
    return (
      <>
        <Column heading={t('PassMax')}>
          <Entry>{passMax(row.subjectPassMark, row.subjectMaxMark)}</Entry>
        </Column>
        {termMarks.map((termMark, index) => (
          <Column key={index} heading={termMark.name ?? ''}>
            {markField(termMarkOwner(termMark), termMark.id, `Mark: ${student}, ${termMark.name ?? ''}`)}
          </Column>
        ))}
        <Column heading={t('remarks')}>{remarkMenu(row, `${t('remarks')}: ${student}`)}</Column>
      </>
    );
  }
  // Names, limits and remarks come from the first sub-term's rows, and each sub-term adds a column
  // of marks. Marks meet their names by position, so the sub-terms need to list their sub-subjects
  // in the same order. A remark chosen here is written to the first sub-term's row only.
  return (
    <>
      <Column heading={t('Classification')}>
        {firstSubRows.map((sub, index) => (
          <Entry key={index}>{sub.subjectName ?? ''}</Entry>
        ))}
      </Column>
      <Column heading={t('PassMax')}>
        {firstSubRows.map((sub, index) => (
          <Entry key={index}>{passMax(sub.subjectPassMark, sub.subjectMaxMark)}</Entry>
        ))}
      </Column>
      {termMarks.map((termMark, index) => (
        <Column key={index} heading={termMark.name ?? ''}>
          {(termMark.childs ?? []).map((sub, position) => (
            // The mark of a sub-term's sub-subject is opened or closed by that sub-term.
            <Box key={position}>{markField(rowOwner(sub), termMark.id, `Mark: ${student}, ${termMark.name ?? ''}, ${sub.subjectName ?? ''}`)}</Box>
          ))}
        </Column>
      ))}
      <Column heading={t('remarks')}>{firstSubRows.map((sub, index) => <Box key={index}>{remarkMenu(sub, `${t('remarks')}: ${student}, ${sub.subjectName ?? ''}`)}</Box>)}</Column>
    </>
  );
}

function StudentCard(props: CardProps) {
  return (
    // Closing a card unmounts its fields, so opening it again shows the stored marks afresh.
    <Accordion disableGutters slotProps={{ transition: { unmountOnExit: true } }} sx={{ mb: '12px', borderRadius: '10px', '&::before': { display: 'none' } }}>
      <AccordionSummary>
        <Typography sx={{ fontSize: 14, fontWeight: 700, color: 'secondary.main' }}>{props.row.studentName ?? ''}</Typography>
      </AccordionSummary>
      <AccordionDetails>
        <Box sx={{ display: 'flex', gap: '14px', overflowX: 'auto', pb: '4px' }}>
          <StudentColumns {...props} />
        </Box>
      </AccordionDetails>
    </Accordion>
  );
}

function LoadingCards() {
  return (
    <Box data-testid="grades-loading">
      {Array.from({ length: 5 }, (_, index) => (
        <ShimmerLoadingContainer key={index}>
          <Box sx={{ mb: '16px' }}>
            <CustomShimmerContainer height={56} />
          </Box>
        </ShimmerLoadingContainer>
      ))}
    </Box>
  );
}

/**
 * The marks of one class section in one subject and term (or sub-term), one card per student.
 * Edits go straight into the loaded rows; Save sends them all while every mark is within its maximum.
 */
export default function GradeTeacherDetailsScreen({ routeArguments }: { routeArguments: GradeTeacherDetailsArguments }) {
  const t = useTranslate();
  const theme = useTheme();
  const showMessage = useCustomSnackBar();
  const details = useAppHolder(gradeTeacherDetailsCubitHolder);
  const state = useCubitState(details);
  const saveCubit = PageGradeTeacherSave.use();
  const [saving, setSaving] = useState(false);
  // Edits change row objects in place, which React does not notice. Raising this counter forces a
  // render, and without it the border colour and the Save button would lag behind the typed mark.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useLoaderDialogWhile(saving);

  const { class: taught, subject, term, subTerm } = routeArguments;
  // The choice between the two terms is made before the fallback, so a chosen sub-term without an
  // id is requested as 0 and does not slip back to the main term's id.
  const fetch = () => void details.fetchGradeTeacherDetails(subject.id ?? 0, subject.subjectId ?? 0, (subTerm ? subTerm.id : term.id) ?? 0);
  useNextTurnEach(undefined, fetch);

  useCubitListener(saveCubit, (saveState) => {
    // Any state other than "in progress" ends the loader, so success and failure both release the
    // screen.
    setSaving(saveState instanceof GradeTeacherSaveInProgress);
    if (saveState instanceof GradeTeacherSaveFailure) void showMessage(t('ErrorInSaveGrade'), theme.palette.error.main);
    else if (saveState instanceof GradeTeacherSaveSuccess) void showMessage(t('saved'), theme.palette.onPrimary);
  });

  // A missing name leaves an empty piece between separators, while the sub-term's piece is added
  // only if one was chosen: "Grade 7 _ A _ Mathematics _ Term 1" has four pieces, and a sub-term
  // makes it five.
  const title = [taught.className ?? '', taught.gradeSection ?? '', subject.name ?? '', term.name ?? '', ...(subTerm ? [subTerm.name ?? ''] : [])].join(' _ ');

  // These defaults stand for a state that is none of the three below, such as one before the first
  // fetch: an empty page without Save.
  let body: ReactNode = null;
  let canSave = false;
  if (state instanceof GradeTeacherDetailsFetchFailure) {
    body = <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={fetch} />;
  } else if (state instanceof GradeTeacherDetailsFetchInProgress) {
    body = <LoadingCards />;
  } else if (state instanceof GradeTeacherDetailsFetchSuccess) {
    // Both conditions must hold: the reply's general permission to edit, and the rule for the
    // given term. A row without a term id is looked up as term 0.
    const editable = (termId: number | undefined) => state.canEdit && ClassTerm.isEnabledClassTerm(term, termId ?? 0);
    // Worked out again on each render from the edited rows, so a mark typed above its maximum
    // removes the button at once and a corrected one brings it back.
    canSave = maySaveGrades(state.grades, { canEdit: state.canEdit, term });
    // The index keeps the keys distinct when a student id is missing or occurs twice. The rows are
    // handed over uncopied, since the cards write into them and Save reads the same array.
    body = state.grades.map((row, index) => <StudentCard key={`${String(row.studentId)}-${String(index)}`} row={row} remarks={state.remarks} editable={editable} onStored={redraw} />);
  }

  return (
    <Box data-screen="GradeTeacherDetailsScreen" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <CustomAppBar title={title} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <CustomRefreshIndicator onRefreshCallback={() => undefined} label={title}>
          <Box sx={{ px: '5vw', pt: '15px', pb: '15px' }}>{body}</Box>
        </CustomRefreshIndicator>
      </Box>
      {canSave && state instanceof GradeTeacherDetailsFetchSuccess && (
        <Box sx={{ px: '5vw', py: '12px' }}>
          <Button
            fullWidth
            variant="contained"
            startIcon={<SaveIcon />}
            onClick={() => void saveCubit.saveGrades(state.grades, { canEdit: state.canEdit, term })}
            sx={{ bgcolor: SAVE_COLOUR, '&:hover': { bgcolor: SAVE_COLOUR }, borderRadius: '10px', height: 48 }}
          >
            {t('save')}
          </Button>
        </Box>
      )}
    </Box>
  );
}
