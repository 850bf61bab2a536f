/*
 * Guards the way into an online exam with two checks made on the device and one fetch. The typed
 * key, the rules tick and the error text live in the sheet, while the progress of the fetch is
 * read from the shared exam cubit. A tap on submit runs the checks in order and then calls
 * startExam; the outcome comes back through the cubit listener, which either shows a message or
 * opens the exam screen. That screen reads its questions from the same cubit, so it must be opened
 * after the fetch has succeeded.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Fade from '@mui/material/Fade';
import Typography from '@mui/material/Typography';
import { appConfigurationCubitHolder } from '../../../shared/config/appHolders';
import { useCubitListener, useCubitState } from '../../../shared/lib/cubitReact';
import { useAppLocalization } from '../../../shared/localization/LocalizationScope';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { PasswordSheetFrame } from '../../../shared/session/passwords/PasswordSheetFrame';
import { SheetSubmitButton } from '../../../shared/ui/bottomSheet/SheetSubmitButton';
import { useAppHolder } from '../../../shared/state/appHolders';
import { subjectDisplayName } from '../../../shared/subjects/records/subject';
import { useBottomSheet } from '../../../shared/ui/bottomSheet/sheetControls';
import { CustomCloseButton } from '../../../shared/ui/CustomCloseButton';
import { CustomTextFieldContainer } from '../../../shared/ui/form/CustomTextFieldContainer';
import { HtmlView } from '../../../shared/ui/htmlView/HtmlView';
import { useOverlayTitleId } from '../../../shared/ui/overlayTitle';
import { UiUtils } from '../../../shared/ui/uiUtils';
import type { ExamsOnline } from '../records/examsOnline';
import { ExamOnlineFetchFailure, ExamOnlineFetchInProgress, ExamOnlineFetchSuccess } from './examOnlineCubit';
import { examOnlineHolder } from './appHolders';

export interface ExamOnlineKeyBottomsheetContainerProps {
  readonly exam: ExamsOnline;
  /** Opens the exam screen, without waiting for it; the sheet closes itself first. */
  readonly navigateToExamScreen: () => void;
}

/** Whether the typed key is the exam's: the typed text without surrounding blanks, compared as text (0123 is not 123). */
export function isExamKey(typed: string, examKey: number): boolean {
  // With the key 123, ' 123 ' passes and '123a' does not. Empty input never passes, since the text
  // of a number has at least one character.
  return typed.trim() === String(examKey);
}

/**
 * Asks for the exam rules to be accepted and the exam's key, checked on the device, then fetches
 * the questions and hands over to the exam screen. While the questions load the sheet cannot be
 * closed and the submit button does nothing. The typed key is never shown back or kept.
 */
export function ExamOnlineKeyBottomsheetContainer({ exam, navigateToExamScreen }: ExamOnlineKeyBottomsheetContainerProps) {
  const t = useTranslate();
  const localization = useAppLocalization();
  const titleId = useOverlayTitleId();
  const { close, setDismissible, setOutsideTapCloses } = useBottomSheet();
  const cubit = useAppHolder(examOnlineHolder);
  const state = useCubitState(cubit);
  const rules = useAppHolder(appConfigurationCubitHolder).fetchExamRules();
  // Kept as text, not as a number, so that leading zeros reach the comparison.
  const [key, setKey] = useState('');
  // Empty means no error and fades the message out. The local checks and a failed fetch share it,
  // so the latest message replaces the one before.
  const [errorMessage, setErrorMessage] = useState('');
  const [rulesAccepted, setRulesAccepted] = useState(false);
  // Taken from the cubit rather than from a local flag, so a failed fetch ends it without extra
  // work and the student can try again.
  const loading = state instanceof ExamOnlineFetchInProgress;

  // Only the back action and the close button close it, and neither while the questions load.
  useEffect(() => setOutsideTapCloses(false), [setOutsideTapCloses]);
  useEffect(() => setDismissible(!loading), [loading, setDismissible]);

  // Navigation and messages belong to a change of state. Done while drawing, they would be
  // repeated at each redraw in the same state.
  useCubitListener(cubit, (next) => {
    if (next instanceof ExamOnlineFetchFailure) setErrorMessage(UiUtils.getErrorMessageFromErrorCode(localization, next.errorMessage));
    else if (next instanceof ExamOnlineFetchSuccess) {
      close();
      navigateToExamScreen();
    }
  });

  const submit = () => {
    // Submit is handed to the button in both states, so this check is what stops a second tap here
    // from starting another fetch.
    if (loading) return;
    // Takes the focus off the key field, which puts away an on-screen keyboard that could cover
    // the message. The active element can be null or a non-HTML element, hence the check.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The rules come first: with the box unticked and a wrong key, just the message about the
    // rules is shown.
    if (!rulesAccepted) {
      setErrorMessage(t('pleaseAcceptExamRules'));
      return;
    }
    if (!isExamKey(key, exam.examKey)) {
      setErrorMessage(t('enterValidExamKey'));
      return;
    }
    // Removes the message of an earlier attempt before the new fetch begins; a failure sets it
    // again.
    setErrorMessage('');
    void cubit.startExam(exam);
  };

  return (
    <PasswordSheetFrame>
      <Box sx={{ maxHeight: '95vh' }}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <CustomCloseButton
            onTap={() => {
              // This button calls close itself, so it tests the loading state on its own as well.
              if (!loading) close();
            }}
          />
        </Box>
        <Typography sx={{ fontSize: 16, fontWeight: 600, color: 'secondary.main' }}>{subjectDisplayName(exam.subject)}</Typography>
        <Typography component="h2" id={titleId} sx={{ fontSize: 14, color: 'onBackground' }}>
          {exam.title}
        </Typography>
        <Divider sx={{ my: '10px', borderColor: 'onBackground' }} />
        <Typography component="h3" sx={{ fontSize: 15, fontWeight: 600, color: 'secondary.main' }}>
          {t('examRules')}
        </Typography>
        <Box sx={{ color: 'secondary.main', fontSize: 13 }}>{rules === '' ? null : <HtmlView html={rules} />}</Box>
        <Divider sx={{ my: '10px', borderColor: 'onBackground' }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mb: '15px' }}>
          <Box
            component="button"
            type="button"
            role="checkbox"
            aria-checked={rulesAccepted}
            aria-labelledby="exam-rules-agree"
            onClick={() => setRulesAccepted((accepted) => !accepted)}
            sx={{
              width: 20,
              height: 20,
              p: 0,
              borderRadius: '4px',
              border: 2,
              borderColor: rulesAccepted ? 'primary.main' : 'secondary.main',
              bgcolor: rulesAccepted ? 'primary.main' : 'transparent',
              color: 'background.default',
              transition: 'background-color 300ms, border-color 300ms',
              cursor: 'pointer',
              fontSize: 14,
              lineHeight: '16px',
            }}
          >
            {rulesAccepted ? '✓' : ''}
          </Box>
          <Typography id="exam-rules-agree" sx={{ fontSize: 13, color: 'secondary.main' }}>
            {t('iAgreeWithExamRules')}
          </Typography>
        </Box>
        <CustomTextFieldContainer hintTextKey="enterExamKey" value={key} onChange={setKey} inputMode="numeric" autoComplete="off" bottomMargin={8} />
        <Fade in={errorMessage !== ''} timeout={250}>
          <Typography role="alert" sx={{ minHeight: 20, fontSize: 13, color: 'error.main', mb: '10px' }}>
            {errorMessage}
          </Typography>
        </Fade>
        <SheetSubmitButton busy={loading} onTap={submit} />
      </Box>
    </PasswordSheetFrame>
  );
}
