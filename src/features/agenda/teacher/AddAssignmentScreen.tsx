// The staff's editor of one attachment of an agenda item.
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { format, startOfDay } from 'date-fns';
import type { LexicalEditor } from 'lexical';
import { ResourceManager } from '../../../shared/files/resourceManager';
import { useResourceContext } from '../../../shared/files/useResourceContext';
import { useCubitListener } from '../../../shared/lib/cubitReact';
import { useAppLocalization } from '../../../shared/localization/LocalizationScope';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { useNavigator } from '../../../shared/navigation/navigatorContext';
import { filePicker } from '../../../shared/platform/filePicker/filePicker';
import { parseDateTime } from '../../../shared/records/dateTimeText';
import { useAppHolder } from '../../../shared/state/appHolders';
import { CustomAppBar } from '../../../shared/ui/CustomAppBar';
import { CustomRoundedButton } from '../../../shared/ui/CustomRoundedButton';
import { dateLocaleOf, LocalizedDatesProvider } from '../../../shared/ui/dates/LocalizedDatesProvider';
import { openDialog, type DialogHandle } from '../../../shared/ui/dialog/dialogs';
import { useLoaderDialogWhile } from '../../../shared/ui/dialog/useLoaderDialogWhile';
import { readEditorHtml, writeEditorHtml } from '../../../shared/ui/richTextEditor/editorHtml';
import { RemotePicture } from '../../../shared/ui/RemotePicture';
import { RichTextEditor } from '../../../shared/ui/richTextEditor/RichTextEditor';
import { useCustomSnackBar } from '../../../shared/ui/shortMessage/useCustomSnackBar';
import { UiUtils } from '../../../shared/ui/uiUtils';
import type { FileUpload, LocalFile } from '../../../shared/uploads/fileUpload';
import {
  AddAssignmentDeleteFailure,
  AddAssignmentDeleteInProgress,
  AddAssignmentDeleteSuccess,
  AddAssignmentFailure,
  AddAssignmentRemoveFileFailure,
  AddAssignmentRemoveFileInProgress,
  AddAssignmentRemoveFileSuccess,
  AddAssignmentSuccess,
  AddAssignmentWithoutInProgress,
  type AttachmentSave,
} from './addAssignmentCubit';
import { PageAddAssignment } from './pageHolders';
import { AgendaIcon } from '../agendaIcons';
import { assignmentsTeacherCubitHolder, assignmentsTeacherDetailsCubitHolder } from './appHolders';
import { endOfDay } from './attachmentRecord';
import { periodTitle, type Assignment } from '../records/assignment';
import type { AssignmentDetails } from '../records/assignmentDetails';

/**
 * Share handed to UiUtils.getScrollViewTopPadding for the scroll area. The app bar is laid over
 * that area with absolute positioning, so without this padding the period's title would start
 * underneath it.
 */
const HEADER_HEIGHT = 0.15;
const ICON_SIZE = 48;
const SAVE_COLOUR = '#2e7d32';
const REMOVE_COLOUR = '#c62828';
const ATTACH_COLOUR = '#1565c0';
/** The fewest characters of HTML a text alone is saved with. */
const SHORTEST_TEXT = 6;
/**
 * Last day the calendar offers. Months count from 0 in the Date constructor, so (2030, 0, 1) is 1
 * January 2030 at local midnight.
 */
const LATEST_DEADLINE = new Date(2030, 0, 1);

/**
 * What a caller pushes along with the editor's route. AgendaId is 0 while the period has no item
 * yet, and save() picks its request by that value. FromEdit decides whether AssignmentDetails
 * fills the fields; for a new attachment the details screen passes a record built from an empty
 * object.
 */
export interface AddAssignmentArguments {
  readonly Assignment: Assignment;
  readonly AssignmentDetails: AssignmentDetails;
  readonly AgendaId: number;
  readonly FromEdit: boolean;
}

/**
 * A file chosen in this editor and not yet uploaded. While one is set it takes precedence over the
 * stored file for the icon, the size, opening, removing and saving.
 */
interface PickedAttachment {
  readonly file: LocalFile;
  readonly name: string;
  readonly size: number;
  /** On a device the file has a path, and its icon opens it. */
  readonly path: string | undefined;
}

/** The viewers take the lower-case text after the path's last ".", with its dot. */
function viewerExtensionOf(path: string): string {
  // '/docs/plan.v2.PDF' gives '.pdf', because the search runs from the end. A path without a dot
  // gives an empty string instead of slicing from index -1, which would return its last character.
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(dot).toLowerCase();
}

/**
 * Keeps the tapped day as a draft of its own, so moving around the calendar does not touch the
 * editor's deadline until OK is pressed. The dialog's handle comes as a function because this
 * element is created before the handle exists.
 */
function DeadlinePicker({ initial, onChosen, handle }: { initial: Date; onChosen: (day: Date) => void; handle: () => DialogHandle }) {
  const t = useTranslate();
  // Midnight, not the current time, so that a deadline lying earlier today still counts as today:
  // 09:00 today is not less than 00:00 today and is kept, while 23:59 yesterday is replaced by
  // today.
  const today = startOfDay(new Date());
  // A deadline already past opens on today, the earliest day that can be chosen.
  const [day, setDay] = useState<Date>(initial < today ? today : initial);
  return (
    <LocalizedDatesProvider>
      <StaticDatePicker
        value={day}
        minDate={today}
        maxDate={LATEST_DEADLINE}
        slotProps={{ actionBar: { actions: [] }, toolbar: { hidden: true } }}
        onChange={(value) => {
          // The picker may report null; the last day then stays, so OK has a real Date to hand on.
          if (value) setDay(value);
        }}
      />
      <DialogActions>
        <Button sx={{ minHeight: 44 }} onClick={() => handle().close()}>
          {t('cancel')}
        </Button>
        <Button
          sx={{ minHeight: 44 }}
          onClick={() => {
            // The dialog closes before the day is handed on. The handler still holds the day from
            // its own render, so closing cannot lose it.
            handle().close();
            onChosen(day);
          }}
        >
          {t('ok')}
        </Button>
      </DialogActions>
    </LocalizedDatesProvider>
  );
}

/** Opens the deadline's calendar; a chosen day is handed on, a cancelled one changes nothing. */
function askForDeadline(initial: Date, onChosen: (day: Date) => void): void {
  // A mutable box, since openDialog returns the handle only after it has been given the element
  // that needs it. The buttons read the box when they are pressed, and by then it is filled.
  const opened: { handle?: DialogHandle } = {};
  const own = (): DialogHandle => {
    // Reached if the handle is asked for before openDialog has returned, for instance while the
    // picker renders; it must be read from event handlers.
    if (!opened.handle) throw new Error('the dialog is not open yet');
    return opened.handle;
  };
  // Dismissing the dialog some other way counts as a cancel, because onChosen is called from the
  // OK button alone.
  opened.handle = openDialog(<DeadlinePicker initial={initial} onChosen={onChosen} handle={own} />, { dismissible: true });
}

/**
 * The editor of one attachment of a period's agenda item: its rich text, one file, a deadline and
 * whether students may reply; saving it (which creates the item when the period has none), deleting
 * it, and removing its stored file. A save sends a copy of the period's row with the new text: the
 * shown row changes only through the refresh after a success.
 */
export default function AddAssignmentScreen({ routeArguments }: { routeArguments: AddAssignmentArguments }) {
  const { Assignment: row, AssignmentDetails: details, FromEdit: fromEdit } = routeArguments;
  const t = useTranslate();
  const theme = useTheme();
  const localization = useAppLocalization();
  const navigator = useNavigator();
  const context = useResourceContext();
  const showMessage = useCustomSnackBar();
  const cubit = PageAddAssignment.use();
  const agendaCubit = useAppHolder(assignmentsTeacherCubitHolder);
  const detailsCubit = useAppHolder(assignmentsTeacherDetailsCubitHolder);
  const editor = useRef<LexicalEditor | null>(null);
  // Kept as state because the id can change here: it starts at 0 for a period without an item and
  // takes the id that a successful save reports.
  const [agendaId, setAgendaId] = useState(routeArguments.AgendaId);
  // The initialiser is a function, so the stored text is parsed on the first render and not again.
  // A new attachment starts without a deadline.
  const [deadline, setDeadline] = useState<Date | undefined>(() => (fromEdit ? parseDateTime(details.deadlinedDate ?? '') : undefined));
  // An edited record that lacks the flag counts as allowing replies. A new attachment starts with
  // replies off, so it can be saved without a deadline; save() refuses replies that have none.
  const [allowReply, setAllowReply] = useState(fromEdit ? (details.allowStudentReplay ?? true) : false);
  const [picked, setPicked] = useState<PickedAttachment | undefined>(undefined);
  // Drives the file part of the screen: an empty name offers Attach, any other shows the file row
  // and Remove. It is separate from picked because a stored file has a name while nothing is
  // picked.
  const [fileName, setFileName] = useState(fromEdit ? (details.fileName ?? '') : '');
  const [busy, setBusy] = useState(false);
  useLoaderDialogWhile(busy);

  // The edited text goes into the editor once it exists; a save waits for it, so it never reads an empty editor.
  const [textLoaded] = useState(() => {
    // A placeholder until the promise hands over its resolver. The executor runs synchronously, so
    // the real resolver is in place before the object is returned. Holding it in state gives one
    // promise for the life of the screen.
    let loaded = () => {};
    const promise = new Promise<void>((resolve) => {
      loaded = resolve;
    });
    return { promise, loaded: () => loaded() };
  });
  // Runs after the first commit, and again if the stored text changes, which overwrites what is in
  // the editor. The promise is resolved for a new attachment too, where nothing is written;
  // otherwise save() would wait for ever. Resolving it again has no effect.
  useEffect(() => {
    if (editor.current && fromEdit) writeEditorHtml(editor.current, details.assignmentText ?? '');
    textLoaded.loaded();
  }, [details.assignmentText, fromEdit, textLoaded]);

  // Both holders are shared with the screens beneath, so the day's list and the item's details
  // each need to be asked again. Otherwise they would go on showing the content from before the
  // change.
  const refreshAfterChange = (changedAgendaId: number) => {
    agendaCubit.refreshShownDay();
    // The details learn the item's id here when this editor created the item.
    void detailsCubit.fetchAssignmentsTeacherDetails(changedAgendaId);
  };

  useCubitListener(cubit, (state) => {
    // Any state other than these three clears the flag, so success and failure alike take the
    // loader away without a reset in each branch below.
    setBusy(state instanceof AddAssignmentDeleteInProgress || state instanceof AddAssignmentRemoveFileInProgress || state instanceof AddAssignmentWithoutInProgress);
    if (state instanceof AddAssignmentSuccess) {
      // The state carries the id the item has after the save. For an item just created this
      // replaces the 0, and the same id goes to the refresh.
      setAgendaId(state.agendaId);
      refreshAfterChange(state.agendaId);
      void showMessage(t('AddReplySuccessAndSaved'), theme.palette.onPrimary);
      navigator.pop();
    } else if (state instanceof AddAssignmentDeleteSuccess) {
      refreshAfterChange(state.agendaId);
      void showMessage(t('DeleteAssignmentSuccessAndSaved'), theme.palette.onPrimary);
      navigator.pop();
    } else if (state instanceof AddAssignmentRemoveFileSuccess) {
      // The stored file is gone on the server whether or not this editor is saved.
      void detailsCubit.fetchAssignmentsTeacherDetails(agendaId);
      void showMessage(t('RemoveFileSuccessAndSaved'), theme.palette.onPrimary);
      // Unlike saving and deleting, this keeps the editor open with its unsaved text. Clearing the
      // name brings the Attach button back; picked needs no reset, since a stored file is deleted
      // only while nothing is picked.
      setFileName('');
    } else if (state instanceof AddAssignmentFailure || state instanceof AddAssignmentDeleteFailure || state instanceof AddAssignmentRemoveFileFailure) {
      // The screen is not popped on a failure, so the text, file and deadline stay in place for
      // another try.
      void showMessage(UiUtils.getErrorMessageFromErrorCode(localization, state.errorMessage), theme.palette.error.main);
    }
  });

  // Takes a translation key for the checks made on this screen; failures reported by the cubit
  // carry an error code and go through UiUtils instead.
  const showError = (key: string) => void showMessage(t(key), theme.palette.error.main);

  const attach = async () => {
    const chosen = await filePicker().pickFile();
    if (!chosen) return;
    // The upload needs a path text, so the name stands in where the platform gives none. The
    // separate path field stays undefined in that case, and openFile relies on that to tell the
    // two apart.
    setPicked({ file: { path: chosen.path ?? chosen.name, content: chosen.content }, name: chosen.name, size: chosen.size, path: chosen.path });
    setFileName(chosen.name);
  };

  // Two different removals. A stored file is deleted through the cubit, and its name stays on
  // screen until the success state arrives. A file picked here has not been uploaded, so dropping
  // the local state is enough.
  const removeFile = () => {
    if (fromEdit && picked === undefined) {
      void cubit.deleteOldFile(details.id ?? 0);
      return;
    }
    setPicked(undefined);
    setFileName('');
  };

  const chooseDeadline = () =>
    askForDeadline(deadline ?? new Date(), (day) => {
      // This endOfDay comes from attachmentRecord, not from date-fns, although other date helpers
      // here do. The calendar yields a day, and this turns it into the moment that is kept and
      // sent.
      setDeadline(endOfDay(day));
      // Choosing a deadline switches replies on. The switch can be turned off again afterwards,
      // and the deadline is still sent with the save.
      setAllowReply(true);
    });

  // Checks first, then one of three requests. The outcome is not awaited here: it comes back as a
  // cubit state, which the listener above turns into a message and, on success, a return to the
  // previous screen.
  const save = async () => {
    // Replies require a deadline; the reverse is allowed, so a deadline with replies off passes.
    if (deadline === undefined && allowReply) {
      showError('pleasechoosedeadline');
      return;
    }
    await textLoaded.promise;
    const text = editor.current ? readEditorHtml(editor.current) : '';
    // The length is that of the HTML, tags included. An empty result has length 0 and is refused
    // unless a file was picked in this editor; a picked file lifts the rule for any text.
    if (text.length < SHORTEST_TEXT && picked === undefined) {
      showError('pleaseaddtextmorethan6charoraddfile');
      return;
    }
    // An attachmentId of 0 goes out for a new attachment, whose details carry no id.
    const request: AttachmentSave = { attachmentId: details.id ?? 0, agendaId, allowReply, row: { ...row, assignmentText: text }, deadline };
    // The cubit supplies the form and the address; this closure adds the screen's resource
    // context, which the cubit does not have.
    const upload: FileUpload = (form, url) => ResourceManager.postFileWithLoader(form, context, url);
    // The order matters: a picked file decides first, whatever the id. Without a file, agendaId 7
    // takes the update, even for a new attachment of that item, and agendaId 0 takes the request
    // that creates the item.
    if (picked) void cubit.AddAssignment(request, upload, picked.file, fromEdit);
    else if (agendaId !== 0) void cubit.UpdateAssignmentWithOutFile(request);
    else void cubit.AddAssignmentWithoutFile(request, upload);
  };

  // A picked file has no server logo, so its icon comes from the file itself. A stored one shows
  // its logo, with the icon for its extension as the fallback.
  const fileIcon = () => {
    if (picked) return ResourceManager.getIconByType(picked);
    const fallback = ResourceManager.getIconByExtention(details.fileExtension ?? '');
    return <RemotePicture src={details.attachmentsLogo} alt="" width={ICON_SIZE} height={ICON_SIZE} sx={{ objectFit: 'cover' }} fallback={fallback} />;
  };
  // A picked file without a path cannot be opened, and the tap does nothing. The return keeps it
  // from falling through to the stored file, which is not the one on screen.
  const openFile = () => {
    if (picked) {
      if (picked.path !== undefined) void ResourceManager.openFile(context, picked.path, viewerExtensionOf(picked.path));
      return;
    }
    void ResourceManager.handleResource(context, details.fileName ?? '', true, details.attachments);
  };
  // With an English locale, 5 March 2026 reads '5-Mar-26' after the translated prefix; the month's
  // name follows the app's language.
  const deadlineLabel =
    deadline === undefined ? t('ChooseDeadLine') : `${t('SelectedDate')}:${format(deadline, 'd-MMM-yy', { locale: dateLocaleOf(localization?.locale.languageCode) })}`;

  return (
    <LocalizedDatesProvider>
      <Box data-screen="AddAssignmentScreen" sx={{ height: '100%', position: 'relative', bgcolor: 'background.default', overflowY: 'auto' }}>
        <Box sx={{ pt: UiUtils.getScrollViewTopPadding(HEADER_HEIGHT), px: '5vw', pb: '25px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '15px' }}>
          <Typography component="h2" sx={{ fontSize: 15, fontWeight: 700, textAlign: 'center', color: 'secondary.main', whiteSpace: 'pre-wrap' }}>
            {periodTitle(row)}
          </Typography>
          <Box sx={{ width: '100%' }}>
            <RichTextEditor hint={t('Yourtexthere')} editorRef={editor} />
          </Box>
          {fileName !== '' && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', alignSelf: 'stretch' }}>
              <ButtonBase aria-label={fileName} onClick={openFile} sx={{ width: ICON_SIZE, height: ICON_SIZE, flexShrink: 0 }}>
                {fileIcon()}
              </ButtonBase>
              <Typography sx={{ fontSize: 13, fontWeight: 700, color: 'secondary.main', overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}>
                {`${fileName}${ResourceManager.formatFileSize(picked ? picked.size : details.fileSize)}`}
              </Typography>
            </Box>
          )}
          {fileName === '' ? (
            <CustomRoundedButton widthPercentage={0.6} height={45} textSize={15} backgroundColor={ATTACH_COLOUR} buttonTitle={t('AttachFile')} trailingIcon={<AgendaIcon name="attach" />} onTap={() => void attach()} />
          ) : (
            <CustomRoundedButton widthPercentage={0.6} height={45} textSize={15} backgroundColor={REMOVE_COLOUR} buttonTitle={t('RemoveFile')} trailingIcon={<AgendaIcon name="delete" />} onTap={removeFile} />
          )}
          {fileName === '' && <Typography sx={{ fontSize: 12, fontWeight: 700, color: 'text.secondary', textAlign: 'center' }}>{t('textFileErrorUploadFile')}</Typography>}
          <CustomRoundedButton widthPercentage={0.6} height={45} textSize={15} backgroundColor="primary.main" buttonTitle={deadlineLabel} trailingIcon={<AgendaIcon name="timer" />} onTap={chooseDeadline} />
          <Box component="label" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch', color: 'secondary.main', fontSize: 15 }}>
            {t('AllowReply')}
            <Switch checked={allowReply} onChange={(event) => setAllowReply(event.target.checked)} />
          </Box>
          <CustomRoundedButton widthPercentage={0.6} height={45} textSize={15} backgroundColor={SAVE_COLOUR} buttonTitle={t('save')} trailingIcon={<AgendaIcon name="save" />} onTap={() => void save()} />
          {fromEdit && (
            <CustomRoundedButton
              widthPercentage={0.6}
              height={45}
              textSize={15}
              backgroundColor={REMOVE_COLOUR}
              buttonTitle={t('deleteAssignment')}
              trailingIcon={<AgendaIcon name="delete" />}
              onTap={() => void cubit.deleteAssignment(agendaId, details.id ?? 0)}
            />
          )}
        </Box>
        <Box sx={{ position: 'absolute', insetInline: 0, top: 0 }}>
          <CustomAppBar title={t('assignments')} />
        </Box>
      </Box>
    </LocalizedDatesProvider>
  );
}
