/*
 * Runs an online exam from its first question to the sending of the answers. The cubit holds the
 * questions and the chosen answers, while the session, countdown, background grace and record of
 * open overlays are built once and live as long as the screen. The countdown, the status sheet,
 * the exit dialog and the grace all end the exam through the session; the cubit's states pass
 * through session.onState, whose outcome shows the completion view or leaves the screen. The
 * questions must be fetched beforehand, as no fetch starts here.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useCubitListener, useCubitState } from '../../../shared/lib/cubitReact';
import { useAppLocalization } from '../../../shared/localization/LocalizationScope';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { homeScreenKey } from '../../../shared/navigation/homeScreenKey';
import { useBackHandler, useNavigator } from '../../../shared/navigation/navigatorContext';
import { RouteNames } from '../../../shared/navigation/routeNames';
import { appState } from '../../../shared/platform/appState/appState';
import { secureWindow } from '../../../shared/platform/secureWindow/secureWindow';
import { useAppHolder } from '../../../shared/state/appHolders';
import { subjectDisplayName } from '../../../shared/subjects/records/subject';
import { CustomBackButton } from '../../../shared/ui/CustomBackButton';
import { CustomCircularProgressIndicator } from '../../../shared/ui/CustomCircularProgressIndicator';
import { openDialog } from '../../../shared/ui/dialog/dialogs';
import { useOverlayTitleId } from '../../../shared/ui/overlayTitle';
import { ScreenTopBackgroundContainer } from '../../../shared/ui/ScreenTopBackgroundContainer';
import { useCustomSnackBar } from '../../../shared/ui/shortMessage/useCustomSnackBar';
import { UiUtils } from '../../../shared/ui/uiUtils';
import type { ExamsOnline } from '../records/examsOnline';
import { ExamCompleteView } from './ExamCompleteView';
import { ExamOnlineAnswerSubmissionFail, ExamOnlineFetchSuccess } from './examOnlineCubit';
import { ExamQuestionStatusBottomSheetContainer } from './ExamQuestionStatusBottomSheetContainer';
import { ExamOverlays, ExamSession } from './examSession';
import { BackgroundGrace, ExamCountdown } from './examTiming';
import { examOnlineHolder } from './appHolders';
import { QuestionPage } from './QuestionPage';

/**
 * Horizontal distance in CSS pixels that turns a page. The limit is included: a drag of 50 turns
 * it, one of 49 does not.
 */
const SWIPE_DISTANCE = 50;

function ExitDialogContent({ t, onYes, onNo }: { t: (key: string) => string; onYes: () => void; onNo: () => void }) {
  const titleId = useOverlayTitleId();
  return (
    <>
      <DialogContent>
        <Typography id={titleId} sx={{ color: 'secondary.main' }}>
          {t('quitExam')}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button sx={{ minHeight: 44, color: 'error.main' }} onClick={onYes}>
          {t('yes')}
        </Button>
        <Button sx={{ minHeight: 44 }} onClick={onNo}>
          {t('no')}
        </Button>
      </DialogActions>
    </>
  );
}

/** The countdown in the top bar; only it is redrawn at each tick. */
function ExamTimerContainer({ countdown }: { countdown: ExamCountdown }) {
  // React calls subscribe as a bare function, so it must work without a this of its own, and a
  // stable function saves subscribing again at each redraw. The text is compared by value, so a
  // notice that leaves it unchanged draws nothing.
  const text = useSyncExternalStore(countdown.subscribe, () => countdown.text);
  return (
    <Typography role="timer" aria-live="off" sx={{ fontSize: 15, fontWeight: 600, color: 'background.default', fontVariantNumeric: 'tabular-nums' }}>
      <bdi dir="ltr">{text}</bdi>
    </Typography>
  );
}

/**
 * Taking an online exam: one question a page, the countdown, the status sheet, and the sending of
 * the answers when the student submits, when the time is over, when the student quits, or when the
 * app stays in the background too long. The window is kept out of screenshots while shown.
 */
export default function ExamOnlineScreen({ routeArguments: { exam } }: { routeArguments: { exam: ExamsOnline } }) {
  const t = useTranslate();
  const theme = useTheme();
  const localization = useAppLocalization();
  const navigator = useNavigator();
  const showSnackBar = useCustomSnackBar();
  const cubit = useAppHolder(examOnlineHolder);
  const state = useCubitState(cubit);
  const [currentQuestionIndex, setCurrentQuestionIndex] = useState(0);
  // The session is a plain object whose changes React does not see, so what the drawing needs from
  // it is copied into state.
  const [completed, setCompleted] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const swipeStart = useRef<number | undefined>(undefined);
  const subjectName = subjectDisplayName(exam.subject);

  // The initialiser builds these objects for the first drawing and state keeps them, so a redraw
  // goes on with the same exam. They hold on to the exam and cubit of that first drawing.
  const [parts] = useState(() => {
    const overlays = new ExamOverlays();
    // The countdown has to call the session and the session has to cancel the countdown. The
    // holder lets the countdown be built first and find the session later; until it is filled, the
    // optional call does nothing.
    const holder: { session?: ExamSession } = {};
    const countdown = new ExamCountdown(exam.duration, () => holder.session?.finishExamOnline());
    const session = new ExamSession(exam, cubit, {
      cancelCountdown: () => countdown.cancelTimer(),
      closeStatusSheet: () => overlays.closeStatusSheet(),
      closeExitDialog: () => overlays.closeExitDialog(),
    });
    holder.session = session;
    // The completed check keeps the answers from being sent again when the grace runs out after
    // the exam has been completed.
    const grace = new BackgroundGrace(() => {
      if (!session.isExamCompleted) session.submitAnswers();
    });
    return { countdown, session, grace, overlays };
  });
  const { countdown, session, grace, overlays } = parts;

  useEffect(() => {
    // The start is put off by one timer turn so that the cleanup can still cancel it. In React's
    // Strict Mode, which mounts, cleans up and mounts again in development, the first start
    // therefore never runs.
    const start = setTimeout(() => countdown.startTimer(), 0);
    void secureWindow().setSecure(true);
    const stopWatching = appState().onActiveChange((isActive) => (isActive ? grace.resumed() : grace.paused()));
    // Watching stops before the grace does, so that no late change to the background can start it
    // again. The overlays are closed here because they are opened by calls, not drawn as children
    // that would go with this screen.
    return () => {
      clearTimeout(start);
      stopWatching();
      grace.stop();
      countdown.cancelTimer();
      overlays.closeExitDialog();
      overlays.closeStatusSheet();
      void secureWindow().setSecure(false);
    };
  }, [countdown, grace, overlays]);

  useCubitListener(cubit, (next) => {
    const outcome = session.onState(next);
    setSubmitting(session.isSubmitting);
    if (outcome === 'completed') setCompleted(true);
    if (outcome === 'failed' && next instanceof ExamOnlineAnswerSubmissionFail) {
      void showSnackBar(UiUtils.getErrorMessageFromErrorCode(localization, next.errorMessage), theme.palette.error.main);
      navigator.pop();
    }
  });

  const onBackPress = () => {
    // A second back press while the dialog is open would otherwise stack another dialog. After
    // completion the back action does nothing, and the buttons of the completion view lead on.
    if (session.isExamCompleted || overlays.isExitDialogOpen) return;
    // The callbacks use handle before its declaration has finished, which works because they run
    // on a later tap, when it has its value.
    const handle = openDialog(
      <ExitDialogContent
        t={t}
        onYes={() => {
          session.submitAnswers();
          handle.close();
          navigator.pop();
        }}
        onNo={() => handle.close()}
      />,
      { dismissible: true },
    );
    overlays.dialogShown(handle);
  };

  // The back action never closes the exam by itself.
  useBackHandler(() => {
    onBackPress();
    return true;
  });

  const showExamQuestionStatusBottomSheet = () => {
    session.setStatusSheetOpen(true);
    // These props are fixed when the sheet opens: a sending that begins later does not change
    // outsideTapCloses for this sheet.
    void UiUtils.showBottomSheet(
      <ExamQuestionStatusBottomSheetContainer
        moveToQuestion={setCurrentQuestionIndex}
        onSubmit={() => session.finishExamOnline()}
        onShown={(close) => overlays.sheetShown(close)}
        outsideTapCloses={!session.isSubmitting}
      />,
    ).then(() => {
      session.setStatusSheetOpen(false);
      overlays.sheetShown(undefined);
    });
  };

  const questions = state instanceof ExamOnlineFetchSuccess ? state.questions : [];
  // With 5 questions, an index of 7 becomes min(7, 4) = 4. With none, max(-1, 0) gives 0, so the
  // index is 0 and question is undefined.
  const shownIndex = Math.min(currentQuestionIndex, Math.max(questions.length - 1, 0));
  const question = questions[shownIndex];
  const rtl = theme.direction === 'rtl';

  const onPointerUp = (event: PointerEvent) => {
    const start = swipeStart.current;
    swipeStart.current = undefined;
    if (start === undefined) return;
    // Right-to-left layouts mirror the sign. A drag from x 200 to 120 gives -80 and the next
    // question when left to right, but +80 and the previous one when right to left.
    const distance = (event.clientX - start) * (rtl ? -1 : 1);
    if (distance <= -SWIPE_DISTANCE && shownIndex < questions.length - 1) setCurrentQuestionIndex(shownIndex + 1);
    if (distance >= SWIPE_DISTANCE && shownIndex > 0) setCurrentQuestionIndex(shownIndex - 1);
  };

  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden', bgcolor: 'background.default' }}>
      <Box
        component="main"
        aria-label={question ? `${shownIndex + 1} / ${questions.length}` : undefined}
        onPointerDown={(event) => {
          // touchAction leaves vertical panning to the browser, which then sends pointercancel
          // instead of pointerup; the start left behind is overwritten by the next press.
          swipeStart.current = event.clientX;
        }}
        onPointerUp={onPointerUp}
        sx={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'pan-y' }}
      >
        <Box
          sx={{
            display: 'flex',
            height: '100%',
            transform: `translateX(${rtl ? '' : '-'}${shownIndex * 100}%)`,
            transition: 'transform 250ms ease-in-out',
          }}
        >
          {questions.map((item, index) => (
            <Box key={`${item.id}-${index}`} inert={index !== shownIndex} sx={{ flex: '0 0 100%', height: '100%' }}>
              <QuestionPage question={item} questionNumber={index + 1} submitAnswer={(ids) => item.id !== undefined && cubit.updateQuestionWithAnswer(item.id, ids)} />
            </Box>
          ))}
        </Box>
      </Box>

      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}>
        <ScreenTopBackgroundContainer heightPercentage={0.17}>
          <CustomBackButton onTap={onBackPress} topPadding={0} />
          <Box sx={{ width: '100%', px: '70px', boxSizing: 'border-box', textAlign: 'center', color: 'background.default' }}>
            <Typography component="h1" sx={{ fontSize: 17, fontWeight: 600, color: 'inherit' }}>
              {subjectName}
            </Typography>
            <Typography sx={{ mt: '6px', fontSize: 13, color: 'inherit' }}>{`${exam.title} • ${exam.totalMarks} ${t('marks')}`}</Typography>
          </Box>
          <Box sx={{ position: 'absolute', insetInlineEnd: 20, top: 'calc(env(safe-area-inset-top, 0px) + 17px)' }}>
            <ExamTimerContainer countdown={countdown} />
          </Box>
        </ScreenTopBackgroundContainer>
      </Box>

      {/* Docked above the submission layer (the progress ring, the completion view): it stays usable over both. */}
      <Fab
        color="primary"
        aria-label={t('totalQuestions')}
        onClick={showExamQuestionStatusBottomSheet}
        sx={{ position: 'absolute', bottom: 'calc(env(safe-area-inset-bottom, 0px) + 20px)', left: 0, right: 0, mx: 'auto', zIndex: 4, fontSize: 24 }}
      >
        ↑
      </Fab>

      {completed ? (
        <ExamCompleteView
          onHome={() => {
            // Pops until no route is left to pop, this screen included, and then asks the home
            // screen for its item 0. The optional call covers a home screen that is not mounted.
            while (navigator.canPop()) navigator.pop();
            void homeScreenKey.current?.changeBottomNavItem(0);
          }}
          onResult={() => void navigator.pushReplacement(RouteNames.resultOnline, { examId: exam.id, examName: exam.title, subjectName })}
        />
      ) : (
        submitting && (
          <Box sx={{ position: 'absolute', inset: 0, zIndex: 3, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CustomCircularProgressIndicator indicatorColor="primary.main" size={40} label={t('submitting')} />
          </Box>
        )
      )}
    </Box>
  );
}
