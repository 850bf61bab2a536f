import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCubitListener, useCubitState } from '../../lib/cubitReact';
import { useTranslate } from '../../localization/useTranslate';
import { fileOpener } from '../../platform/fileOpener/fileOpener';
import type { StudyMaterial } from '../../studyMaterial/records/studyMaterial';
import { BottomsheetTopTitleAndCloseButton } from '../../ui/BottomsheetTopTitleAndCloseButton';
import { CustomRoundedButton } from '../../ui/CustomRoundedButton';
import { Gap } from '../../ui/Gap';
import { UiUtils } from '../../ui/uiUtils';
import { useBottomSheet } from '../../ui/bottomSheet/sheetControls';
import { useNextTurnEach } from '../../ui/useNextTurnEach';
import { showErrorMessage, type MessageContext } from '../resourceContext';
import { DownloadFileCubit, DownloadFileFailure, DownloadFileInProgress, DownloadFileSuccess } from './downloadFileCubit';

/** What the sheet closes with: the downloaded file, or the failure's text. Closed by the user: nothing. */
export type DownloadFileResult = { readonly error: false; readonly filePath: string } | { readonly error: true; readonly message: string };

/** The progress bar: a full-width track with the downloaded share filled from the start edge. */
function DownloadProgressBar({ percent, label }: { percent: number; label: string }) {
  return (
    <Box
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
      sx={{ position: 'relative', height: 6, borderRadius: '3px', overflow: 'hidden' }}
    >
      <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'onBackground', opacity: 0.5, borderRadius: '3px' }} />
      <Box
        sx={{ position: 'absolute', top: 0, bottom: 0, insetInlineStart: 0, width: `${percent}%`, bgcolor: 'primary.main', borderRadius: '3px' }}
      />
    </Box>
  );
}

/**
 * The download sheet of one study-material file: its name, the progress while it downloads, and a
 * cancel button. It starts the download one turn after it is first shown and closes itself with
 * the result; closing it (the close button, cancel, back or a tap outside) cancels the download.
 */
export function DownloadFileBottomsheetContainer({
  cubit,
  studyMaterial,
  storeInExternalStorage,
}: {
  cubit: DownloadFileCubit;
  studyMaterial: StudyMaterial;
  storeInExternalStorage: boolean;
}) {
  const t = useTranslate();
  const sheet = useBottomSheet();
  const state = useCubitState(cubit);

  useNextTurnEach(undefined, () => void cubit.downloadFile(storeInExternalStorage, studyMaterial));

  useCubitListener(cubit, (next) => {
    if (next instanceof DownloadFileSuccess) sheet.close({ error: false, filePath: next.downloadedFilePath } satisfies DownloadFileResult);
    else if (next instanceof DownloadFileFailure) sheet.close({ error: true, message: next.errorMessage } satisfies DownloadFileResult);
  });

  const cancelAndClose = () => {
    cubit.cancelDownloadProcess();
    sheet.close();
  };

  return (
    <Box sx={{ px: '7.5vw', py: '4vh', bgcolor: 'background.default', borderTopLeftRadius: 20, borderTopRightRadius: 20 }}>
      <BottomsheetTopTitleAndCloseButton
        titleKey="downloadingFile"
        onTapCloseButton={() => {
          if (cubit.state instanceof DownloadFileInProgress) cubit.cancelDownloadProcess();
          sheet.close();
        }}
      />
      <Typography sx={{ color: 'primary.main', fontSize: 18, fontWeight: 600, overflowWrap: 'anywhere' }}>{studyMaterial.fileName}</Typography>
      <Gap height="1.25vh" />
      {state instanceof DownloadFileInProgress && (
        <>
          <DownloadProgressBar percent={state.downloadedPercentage} label={t('downloadingFile')} />
          <Gap height={10} />
          <Typography sx={{ fontSize: 14, color: 'secondary.main' }}>{`${state.downloadedPercentage.toFixed(2)} %`}</Typography>
        </>
      )}
      <Gap height="2.5vh" />
      <CustomRoundedButton
        buttonTitle={t('cancel')}
        onTap={cancelAndClose}
        widthPercentage={0.35}
        height={40}
        textSize={16}
        backgroundColor="primary.main"
        titleColor="background.default"
        showBorder={false}
      />
    </Box>
  );
}

/**
 * Opens the download sheet of a study-material file with a holder of its own, then opens the
 * downloaded file in another app, or shows why it could not be downloaded or opened. Closing the
 * sheet while it downloads cancels the download.
 */
export async function openDownloadBottomsheet(
  context: MessageContext,
  storeInExternalStorage: boolean,
  studyMaterial: StudyMaterial,
): Promise<void> {
  const cubit = new DownloadFileCubit();
  const result = await UiUtils.showBottomSheet<DownloadFileResult>(
    <DownloadFileBottomsheetContainer cubit={cubit} studyMaterial={studyMaterial} storeInExternalStorage={storeInExternalStorage} />,
  );
  // Back or a tap outside closed it while the file was coming: the download stops too.
  if (cubit.state instanceof DownloadFileInProgress) cubit.cancelDownloadProcess();
  cubit.close();
  if (result === undefined) return;
  if (result.error) {
    showErrorMessage(context, result.message);
    return;
  }
  // A kept file is in Downloads even when no app opens it; a temporary one is of no use then.
  const notOpened = storeInExternalStorage ? 'fileDownloadedSuccessfully' : 'unableToOpen';
  try {
    const answer = await fileOpener().open(result.filePath);
    if (answer.outcome !== 'done') showErrorMessage(context, notOpened);
  } catch {
    showErrorMessage(context, notOpened);
  }
}
