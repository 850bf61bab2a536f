/*
 * Draws the grade section from the state of the page's grade cubit and starts the report card. The
 * render picks one of loading rows, an error, an empty notice or the term cards with the
 * report-card button. A tap on a card row pushes the details route with the sheet itself; a tap on
 * the button goes to the shared file cubit, whose states drive the loader dialog and then the push
 * to the preview.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useCubitListener, useCubitState } from '../../shared/lib/cubitReact';
import { useTranslate } from '../../shared/localization/useTranslate';
import { useNavigator } from '../../shared/navigation/navigatorContext';
import { RouteNames } from '../../shared/navigation/routeNames';
import { useAppHolder } from '../../shared/state/appHolders';
import { CustomRefreshIndicator } from '../../shared/ui/CustomRefreshIndicator';
import { CustomRoundedButton } from '../../shared/ui/CustomRoundedButton';
import type { DialogHandle } from '../../shared/ui/dialog/dialogs';
import { ErrorContainer } from '../../shared/ui/ErrorContainer';
import { NoDataContainer } from '../../shared/ui/NoDataContainer';
import { PageHeader } from '../../shared/ui/PageHeader';
import { ofScreenWidth } from '../../shared/ui/screenLengths';
import { UiUtils } from '../../shared/ui/uiUtils';
import { useNextTurnEach } from '../../shared/ui/useNextTurnEach';
import { whenIdle } from '../../shared/ui/whenIdle';
import { gradeStudentGenerateFileCubitHolder } from './appHolders';
import { Chevron, GradeBadge } from './GradeBadge';
import { GradeListShimmer } from './GradeListShimmer';
import { isAnyTermPublished, withTermsPublishedBySubTerms } from './gradeSheet';
import { PageGradeStudent } from './pageHolders';
import { GradeStudentFetchFailure, GradeStudentFetchSuccess } from './gradeStudentCubit';
import { GradeStudentGenerateFileInProgress, GradeStudentGenerateFileSuccess } from './gradeStudentGenerateFileCubit';
import type { GradeStudent, StudentTermMark } from './records/gradeStudent';

/**
 * Goes to both the top padding and PageHeader, so the two change together.
 */
const HEADER_HEIGHT = 0.15;

const rowLook = { display: 'flex', alignItems: 'center', gap: '8px', width: '100%', font: 'inherit', color: 'inherit', textAlign: 'start', py: '10px' } as const;

/**
 * A div with the button role, because Typography renders a p, which HTML does not allow inside a
 * button element. The inset form is the look of a sub-term: indented, smaller and lighter.
 */
function TermRow({ term, asLetters, onTap, inset = false }: { term: StudentTermMark; asLetters: boolean; onTap: () => void; inset?: boolean }) {
  return (
    <ButtonBase component="div" role="button" onClick={onTap} sx={{ ...rowLook, px: inset ? '10px' : 0 }}>
      <Typography sx={{ flex: 1, fontSize: inset ? 14 : 16, fontWeight: inset ? 400 : 600, color: 'secondary.main' }}>{term.name ?? ''}</Typography>
      <GradeBadge mark={term} asLetters={asLetters} />
      <Chevron />
    </ButtonBase>
  );
}

/** One published term with its published sub-terms; each opens the marks of that term. */
function TermCard({ sheet, term }: { sheet: GradeStudent; term: StudentTermMark }) {
  const navigator = useNavigator();
  const asLetters = sheet.viewGradesAsLetters === true;
  // A parent is given only for a sub-term: opening Oral under Term 1 sends ParentTermName "Term 1"
  // and TermName "Oral", while a term itself sends an empty parent name. The details screen finds
  // the marks by TermID, not by name.
  const open = (shown: StudentTermMark, parent: StudentTermMark | undefined) =>
    void navigator.push(RouteNames.gradeDetails, {
      GradeStudent: sheet,
      TermName: shown.name ?? '',
      ParentTermName: parent ? (parent.name ?? '') : '',
      TermID: shown.id ?? 0,
    });
  return (
    <Box component="article" sx={{ mx: ofScreenWidth(0.05), mb: '15px', px: '15px', py: '5px', borderRadius: '10px', bgcolor: 'background.default', boxShadow: '5px 5px 10px rgba(33, 33, 33, 0.1)' }}>
      <TermRow term={term} asLetters={asLetters} onTap={() => open(term, undefined)} />
      {(term.child ?? []).map((sub, index) =>
        sub.isPublished === true ? (
          <Box key={sub.id ?? index}>
            <Box component="hr" sx={{ border: 0, borderTop: '1px solid', borderColor: 'divider', m: 0 }} />
            <TermRow term={sub} asLetters={asLetters} inset onTap={() => open(sub, term)} />
          </Box>
        ) : null,
      )}
    </Box>
  );
}

/**
 * The student's grade section: one card per published term of the sheet, and the report-card
 * button, which asks for the class's template and then opens the preview. Once the button has shown
 * and the page is idle, `preloadReportCard` loads the preview's code and files ahead.
 */
export function GradeStudentContainer({ menuChoice = 0, preloadReportCard }: { menuChoice?: number; preloadReportCard: () => void }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const cubit = PageGradeStudent.use();
  const state = useCubitState(cubit);
  const generateFile = useAppHolder(gradeStudentGenerateFileCubitHolder);
  // A ref, because the listener needs the current dialog and a change of it needs no new render.
  const loader = useRef<DialogHandle | undefined>(undefined);

  // Each opening of the grade entry fetches the sheet anew.
  useNextTurnEach(menuChoice, () => void cubit.fetchGradeStudent());

  useCubitListener(generateFile, (fileState) => {
    if (fileState instanceof GradeStudentGenerateFileInProgress) {
      // A second start closes the dialog of the first, which would otherwise lose its handle and
      // stay open.
      loader.current?.close();
      loader.current = UiUtils.showLoaderDialog();
      return;
    }
    // Any state other than in progress closes the loader, so a failure ends it too; only success
    // goes on to the preview.
    loader.current?.close();
    loader.current = undefined;
    if (fileState instanceof GradeStudentGenerateFileSuccess) {
      // Sheet and template come from the file state, not from the list on screen, so a refresh of
      // the list in the meantime does not change what the preview gets.
      void navigator.push(RouteNames.gradePdf, { GradeStudent: fileState.gradeStudent, Template: fileState.template });
    }
  });

  let content: ReactNode;
  let offersReportCard = false;
  if (state instanceof GradeStudentFetchFailure) {
    content = <ErrorContainer errorMessageCode={state.errorMessage} onTapRetry={() => void cubit.fetchGradeStudent()} />;
  } else if (state instanceof GradeStudentFetchSuccess) {
    const received = state.gradeStudent;
    // Only an explicit false hides the grades: a sheet that leaves showStudentGrade out is shown.
    // An empty term list passes here, as [] is truthy, and is left to the next check.
    if (!received?.totals?.studentTermMark || received.showStudentGrade === false) {
      content = <NoDataContainer titleKey="NogradesavailabletodisplayPleasecontacttoyourschool" />;
    } else if (!isAnyTermPublished(received)) {
      content = <NoDataContainer titleKey="Therearenotanytermspublishavailable" />;
    } else {
      // A term counts as published when one of its sub-terms is; the report card gets this sheet.
      const sheet = withTermsPublishedBySubTerms(received);
      offersReportCard = true;
      content = (
        <>
          <Box sx={{ display: 'flex', justifyContent: 'center', mb: '20px' }}>
            <CustomRoundedButton
              widthPercentage={0.6}
              height={45}
              textSize={15}
              backgroundColor="primary.main"
              buttonTitle={t('GeneratePDFFile')}
              trailingIcon={<PrintIcon />}
              onTap={() => void generateFile.gradeStudentGenerateFile(sheet)}
            />
          </Box>
          {(sheet.totals?.studentTermMark ?? []).map((term, index) => (term.isPublished === true ? <TermCard key={term.id ?? index} sheet={sheet} term={term} /> : null))}
        </>
      );
    }
  } else {
    // Covers both the time before the first fetch and the fetch itself.
    content = <GradeListShimmer />;
  }

  // Kept above the return and outside the branches, as hooks must run in the same order on each
  // render. Callers should pass a stable preloadReportCard: a new function on each render would
  // cancel and restart the wait.
  useEffect(() => {
    if (!offersReportCard) return;
    // The cancel function becomes the cleanup, so leaving the page or losing the button before the
    // idle moment drops the preload. It is taken off its object and must work without this.
    return whenIdle(preloadReportCard).cancel;
  }, [offersReportCard, preloadReportCard]);

  return (
    <Box data-screen="GradeStudentContainer" sx={{ height: '100%', position: 'relative', bgcolor: 'background.default' }}>
      <CustomRefreshIndicator onRefreshCallback={() => void cubit.fetchGradeStudent()} label={t('JourneyOfLearning')}>
        <Box sx={{ pt: UiUtils.getScrollViewTopPadding(HEADER_HEIGHT), pb: UiUtils.getScrollViewBottomPadding(), minHeight: '100%', boxSizing: 'border-box' }}>{content}</Box>
      </CustomRefreshIndicator>
      <PageHeader title={t('JourneyOfLearning')} heightPercentage={HEADER_HEIGHT} />
    </Box>
  );
}

/**
 * Same drawing as the preview's Print button; flexShrink 0 keeps its width beside a long title.
 */
function PrintIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden focusable="false" style={{ flexShrink: 0 }}>
      <path d="M7 9V3h10v6M7 17H4v-7h16v7h-3M7 14h10v7H7z" fill="none" stroke="currentColor" strokeWidth="2" strokeLinejoin="round" />
    </svg>
  );
}
