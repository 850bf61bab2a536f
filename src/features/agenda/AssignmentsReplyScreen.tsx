// The student's reply to one attachment of an agenda item.
import { useState } from 'react';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { ResourceManager } from '../../shared/files/resourceManager';
import { useResourceContext } from '../../shared/files/useResourceContext';
import { useCubitListener } from '../../shared/lib/cubitReact';
import { useAppLocalization } from '../../shared/localization/LocalizationScope';
import { useTranslate } from '../../shared/localization/useTranslate';
import { filePicker } from '../../shared/platform/filePicker/filePicker';
import { ownDirection } from '../../shared/ui/ContentText';
import { CustomAppBar } from '../../shared/ui/CustomAppBar';
import { CustomRoundedButton } from '../../shared/ui/CustomRoundedButton';
import { useLoaderDialogWhile } from '../../shared/ui/dialog/useLoaderDialogWhile';
import { isPictureAddress } from '../../shared/ui/pictureAddress';
import { useCustomSnackBar } from '../../shared/ui/shortMessage/useCustomSnackBar';
import { UiUtils } from '../../shared/ui/uiUtils';
import type { FileUpload, LocalFile } from '../../shared/uploads/fileUpload';
import { AgendaIcon } from './agendaIcons';
import { PageAssignmentsReply } from './pageHolders';
import {
  AssignmentsReplyFetchFailure,
  AssignmentsReplyFetchInProgress,
  AssignmentsReplyFetchSuccess,
  AssignmentsReplyFileFailure,
  AssignmentsReplyRemoveFileSuccess,
} from './assignmentsReplyCubit';
import { DEFAULT_FILE_ICON } from './replyRecord';

/**
 * The app bar lies over the content, so the form is pushed down by this share; without the padding
 * the text field would begin beneath the bar.
 */
const HEADER_HEIGHT = 0.15;
/**
 * The three button colours are fixed values, not theme names, so they stay the same when the theme
 * changes.
 */
const REMOVE_COLOUR = '#c62828';
const ATTACH_COLOUR = '#1565c0';
const SAVE_COLOUR = '#2e7d32';

/**
 * `AttachmentCard` fills these in when it opens the screen. The text, the file flag and the reply
 * id only seed the state below: a later change of the arguments in a mounted screen would not
 * reach those fields. A `replyId` of 0 is what the card passes when it has no reply id.
 */
export interface AssignmentsReplyArguments {
  readonly assignmentId: number;
  readonly assignmentAttachmentId: number;
  /**
   * Sent only when a file goes along; the save without a file does not use it.
   */
  readonly classesId: number;
  readonly replyOld: boolean;
  readonly attachmentsLogo: string;
  readonly assignmentText: string;
  readonly replyId: number;
  readonly fileReplyOld: boolean;
}

/**
 * The student's reply to one attachment: its text, one file to attach, replace or remove, and the
 * save with or without that file. Once a save has stored a new reply, later saves update it.
 */
export default function AssignmentsReplyScreen({ routeArguments }: { routeArguments: AssignmentsReplyArguments }) {
  const t = useTranslate();
  const theme = useTheme();
  const localization = useAppLocalization();
  const showMessage = useCustomSnackBar();
  const resourceContext = useResourceContext();
  const cubit = PageAssignmentsReply.use();
  const [text, setText] = useState(routeArguments.assignmentText);
  // Tells whether the server holds a file for this reply. It starts from the route and turns false
  // only once a removal has succeeded; nothing here sets it back to true.
  const [storedFile, setStoredFile] = useState(routeArguments.fileReplyOld);
  // A file chosen on the device. It is never set together with `storedFile`, because the attach
  // button is shown only while neither of them holds.
  const [picked, setPicked] = useState<LocalFile | undefined>(undefined);
  // Kept as state because a save can change it: opened with 0 and answered with id 57, the screen
  // sends 57 with the next save or file removal.
  const [replyId, setReplyId] = useState(routeArguments.replyId);
  const [loaderShown, setLoaderShown] = useState(false);
  useLoaderDialogWhile(loaderShown);

  // Messages and state updates are one-time effects of a cubit state, so they run in a listener.
  // Reading the state while rendering would repeat the message with each render.
  useCubitListener(cubit, (state) => {
    // Set before the branches and for every state, so the loader closes on success and failure
    // alike. Moving it into one branch could leave the dialog open after the others.
    setLoaderShown(state instanceof AssignmentsReplyFetchInProgress);
    if (state instanceof AssignmentsReplyRemoveFileSuccess) {
      void showMessage(t('Remove File Success'), theme.palette.onPrimary);
      // The flag is cleared only after the server has confirmed. A failed removal leaves it true,
      // so the remove button stays and the student can try again.
      setStoredFile(false);
    } else if (state instanceof AssignmentsReplyFetchSuccess) {
      // A success that reports no id leaves the known one in place, so the next save still names
      // the same reply.
      if (state.replyId !== undefined) setReplyId(state.replyId);
      void showMessage(t('Add Reply Success And Saved'), theme.palette.onPrimary);
    } else if (state instanceof AssignmentsReplyFetchFailure || state instanceof AssignmentsReplyFileFailure) {
      void showMessage(UiUtils.getErrorMessageFromErrorCode(localization, state.errorMessage), theme.palette.error.main);
    }
  });

  // Decides between the remove button with its icon and the attach button with its hint, so
  // exactly one of the two is on screen.
  const fileAttached = storedFile || picked !== undefined;

  // A picker that returns nothing leaves the state as it was. Where there is no path the plain
  // name takes its place, which is enough for the upload: the file part is named after whatever
  // follows the last "/".
  const pickFile = async () => {
    const file = await filePicker().pickFile();
    if (file) setPicked({ path: file.path ?? file.name, content: file.content });
  };

  // A stored file is deleted by a request and the button changes only when the cubit reports
  // success; a picked file is dropped from the state at once, without a request.
  const removeFile = () => {
    if (storedFile) void cubit.deleteOldFile(replyId);
    else setPicked(undefined);
  };

  const save = () => {
    // Built at the moment of the tap, so it carries the text as typed so far and the newest
    // `replyId`, while the two assignment ids stay those of the route.
    const target = { assignmentAttachmentId: routeArguments.assignmentAttachmentId, assignmentId: routeArguments.assignmentId, text, replyId };
    // The choice looks at `picked` alone. A reply whose stored file is left untouched therefore
    // takes the route without a file, just like one that never had a file.
    if (picked === undefined) {
      void cubit.updateAssignmentsReplyWithOutFile(target);
      return;
    }
    // The cubit receives the upload as a function, so it can send a form without knowing about the
    // screen's resource context. The tests make use of this by passing a plain `Api.postFile`
    // instead.
    const upload: FileUpload = (form, url) => ResourceManager.postFileWithLoader(form, resourceContext, url);
    void cubit.updateAssignmentsReply(target, routeArguments.classesId, upload, picked);
  };

  return (
    <Box data-screen="AssignmentsReplyScreen" sx={{ height: '100%', position: 'relative', bgcolor: 'background.default', overflowY: 'auto' }}>
      <Box
        sx={{
          pt: UiUtils.getScrollViewTopPadding(HEADER_HEIGHT),
          px: '7.5vw',
          pb: '25px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '15px',
        }}
      >
        <InputBase
          multiline
          maxRows={5}
          minRows={3}
          value={text}
          onChange={(event) => setText(event.target.value)}
          placeholder="student reply"
          inputProps={{ 'aria-label': 'student reply', ...ownDirection }}
          sx={{ width: '100%', border: '1px solid', borderColor: 'primary.main', borderRadius: '10px', p: '10px', fontSize: 14 }}
        />
        {fileAttached && (
          <Box
            component="img"
            data-testid="reply-file-icon"
            src={isPictureAddress(routeArguments.attachmentsLogo) ? routeArguments.attachmentsLogo : DEFAULT_FILE_ICON}
            alt=""
            width={48}
            height={48}
            sx={{ objectFit: 'cover' }}
          />
        )}
        {fileAttached ? (
          <CustomRoundedButton
            widthPercentage={0.6}
            height={45}
            textSize={15}
            backgroundColor={REMOVE_COLOUR}
            buttonTitle={t('RemoveFile')}
            trailingIcon={<AgendaIcon name="delete" />}
            onTap={removeFile}
          />
        ) : (
          <CustomRoundedButton
            widthPercentage={0.6}
            height={45}
            textSize={15}
            backgroundColor={ATTACH_COLOUR}
            buttonTitle={t('AttachFile')}
            trailingIcon={<AgendaIcon name="attach" />}
            onTap={() => void pickFile()}
          />
        )}
        {!fileAttached && <Typography sx={{ fontSize: 12, color: 'text.secondary', textAlign: 'center' }}>{t('textFileErrorUploadFile2')}</Typography>}
        <CustomRoundedButton
          widthPercentage={0.6}
          height={45}
          textSize={15}
          backgroundColor={SAVE_COLOUR}
          buttonTitle={t('save')}
          trailingIcon={<AgendaIcon name="save" />}
          onTap={save}
        />
      </Box>
      <Box sx={{ position: 'absolute', insetInline: 0, top: 0 }}>
        <CustomAppBar title={t('assignments')} />
      </Box>
    </Box>
  );
}
