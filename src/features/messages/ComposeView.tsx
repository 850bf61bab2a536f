import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { LexicalEditor } from 'lexical';
import { ResourceManager } from '../../shared/files/resourceManager';
import { showErrorMessage } from '../../shared/files/resourceContext';
import { useResourceContext } from '../../shared/files/useResourceContext';
import type { Cubit } from '../../shared/lib/cubit';
import { useCubitListener, useCubitState } from '../../shared/lib/cubitReact';
import { useTranslate } from '../../shared/localization/useTranslate';
import { useNavigator } from '../../shared/navigation/navigatorContext';
import { filePicker } from '../../shared/platform/filePicker/filePicker';
import { AppBarPage } from '../../shared/ui/AppBarPage';
import { ownDirection } from '../../shared/ui/ContentText';
import { useLoaderDialogWhile } from '../../shared/ui/dialog/useLoaderDialogWhile';
import { useCustomSnackBar } from '../../shared/ui/shortMessage/useCustomSnackBar';
import { UiUtils } from '../../shared/ui/uiUtils';
import type { FileUpload, LocalFile } from '../../shared/uploads/fileUpload';
import { readEditorHtml } from '../../shared/ui/richTextEditor/editorHtml';
import { RichTextEditor } from '../../shared/ui/richTextEditor/RichTextEditor';
import { DeleteIcon, PaperClipIcon, SaveIcon } from './icons';
import { HEADER_HEIGHT } from './InboxView';
import { MessagesButton } from './MessagesButton';
import { uploadOver } from './messageUpload';
import { MESSAGE_SENT } from './threadArguments';

/** Where a send stands, as the compose page reacts to it. */
export type SendStage = 'idle' | 'sending' | 'sent' | { readonly failed: string };

/** The file the user picked for the message: what is uploaded, and what the page shows of it. */
interface PickedAttachment {
  readonly file: LocalFile;
  readonly name: string;
  readonly size: number;
  /** On a device the file has a path, and its icon opens it. */
  readonly path: string | undefined;
}

const ICON_SIZE = 48;

/** The row of a recipient: the translation of "to", ": ", then what names the recipient. */
export function RecipientRow({ children }: { children: ReactNode }) {
  const t = useTranslate();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '8px' }}>
      <Typography component="span" sx={{ fontSize: 14, fontWeight: 600, color: 'secondary.main', flexShrink: 0 }}>
        {t('to')}:{' '}
      </Typography>
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
    </Box>
  );
}

const fieldLook = {
  width: '100%',
  minHeight: 44,
  boxSizing: 'border-box',
  px: '10px',
  border: 1,
  borderColor: 'secondary.main',
  borderRadius: '10px',
  bgcolor: 'background.default',
  color: 'secondary.main',
  fontSize: 14,
  font: 'inherit',
  display: 'flex',
  alignItems: 'center',
} as const;

export interface RecipientOption {
  readonly id: number;
  readonly name: string;
}

/** A drop-down of possible recipients; its first entry, the hint, stands for none. */
export function RecipientSelect({
  hintKey,
  options,
  chosen,
  onChoose,
}: {
  hintKey: string;
  options: readonly RecipientOption[];
  chosen: number | undefined;
  onChoose: (id: number | undefined) => void;
}) {
  const t = useTranslate();
  return (
    <Box
      component="select"
      aria-label={t(hintKey)}
      value={chosen === undefined ? '' : String(chosen)}
      onChange={(event) => {
        const value = (event.target).value;
        onChoose(value === '' ? undefined : Number(value));
      }}
      sx={fieldLook}
    >
      <option value="">{t(hintKey)}</option>
      {options.map((option) => (
        <option key={option.id} value={String(option.id)}>
          {option.name}
        </option>
      ))}
    </Box>
  );
}

/** The recipients a record list offers: those with an id, by the name given. */
export function recipientOptions<T>(records: readonly T[], id: (record: T) => number | undefined, name: (record: T) => string | undefined): RecipientOption[] {
  return records.flatMap((record) => {
    const recordId = id(record);
    return recordId === undefined ? [] : [{ id: recordId, name: name(record) ?? '' }];
  });
}

export interface ComposeViewProps<S> {
  readonly isReply: boolean;
  /** The recipient of a reply, as its thread named them. */
  readonly fromUserName: string;
  /** The app-wide send holder, and where its state stands. */
  readonly sender: Cubit<S>;
  readonly stageOf: (state: S) => SendStage;
  /** Whether the inbox the page builds on is loaded: only then are the recipients shown, and fetched again after a send. */
  readonly inboxLoaded: boolean;
  readonly fetchInboxAgain: () => void;
  /** The drop-downs of a new message's recipients. */
  readonly recipients: ReactNode;
  /** Starts the send of the body (HTML, "" when empty) with the picked file, uploaded through `upload`. */
  readonly send: (messageBody: string, upload: FileUpload, file: LocalFile | undefined) => void;
}

/**
 * The compose page of a message or a reply: the recipient row, the rich-text editor, the picked
 * file, and "save". The page follows its send holder: the loader dialog while it sends; on success
 * the inbox fetched again, a short message, and the page closes (with the thread under it, which
 * listens for that); on failure the translated reason, with the page kept as it is.
 */
export function ComposeView<S>({ isReply, fromUserName, sender, stageOf, inboxLoaded, fetchInboxAgain, recipients, send }: ComposeViewProps<S>) {
  const t = useTranslate();
  const theme = useTheme();
  const navigator = useNavigator();
  const context = useResourceContext();
  const showMessage = useCustomSnackBar();
  const editor = useRef<LexicalEditor | null>(null);
  const [picked, setPicked] = useState<PickedAttachment | undefined>(undefined);
  const stage = stageOf(useCubitState(sender));
  useLoaderDialogWhile(stage === 'sending');

  useCubitListener(sender, (state) => {
    const next = stageOf(state);
    if (next === 'sent') {
      if (inboxLoaded) fetchInboxAgain();
      void showMessage(t('AddReplySuccessAndSaved'), theme.palette.onPrimary);
      navigator.pop(MESSAGE_SENT);
    } else if (typeof next === 'object') {
      showErrorMessage(context, next.failed);
    }
  });

  const attach = async () => {
    const chosen = await filePicker().pickFile();
    if (!chosen) return;
    setPicked({ file: { path: chosen.path ?? chosen.name, content: chosen.content }, name: chosen.name, size: chosen.size, path: chosen.path });
  };
  const save = () => send(editor.current ? readEditorHtml(editor.current) : '', uploadOver(context), picked?.file);

  return (
    <AppBarPage title={t('communicationCenter')}>
      <Box sx={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', pt: UiUtils.getScrollViewTopPadding(HEADER_HEIGHT), px: '5vw', pb: '25px' }}>
        {inboxLoaded &&
          (isReply ? (
            <RecipientRow>
              <Box aria-label={t('to')} role="textbox" aria-readonly {...ownDirection} sx={fieldLook}>
                {fromUserName}
              </Box>
            </RecipientRow>
          ) : (
            recipients
          ))}
        <Box sx={{ mt: '8px' }}>
          <RichTextEditor hint={t('body')} editorRef={editor} />
        </Box>
        {picked && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mt: '15px' }}>
            {picked.path === undefined ? (
              <Box sx={{ width: ICON_SIZE, height: ICON_SIZE, flexShrink: 0 }}>{ResourceManager.getIconByType(picked)}</Box>
            ) : (
              <ButtonBase
                aria-label={picked.name}
                onClick={() => void ResourceManager.openFile(context, picked.file.path, extensionOf(picked.file.path))}
                sx={{ width: ICON_SIZE, height: ICON_SIZE, flexShrink: 0 }}
              >
                {ResourceManager.getIconByType(picked)}
              </ButtonBase>
            )}
            <Typography sx={{ fontSize: 14, color: 'secondary.main', overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}>
              {`${picked.name}${ResourceManager.formatFileSize(picked.size)}`}
            </Typography>
          </Box>
        )}
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', gap: '10px', mt: '15px' }}>
          {picked ? (
            <MessagesButton variant="outlined" title={t('RemoveFile')} icon={<DeleteIcon />} onTap={() => setPicked(undefined)} />
          ) : (
            <MessagesButton variant="outlined" title={t('AttachFile')} icon={<PaperClipIcon />} onTap={() => void attach()} />
          )}
          <MessagesButton title={t('save')} icon={<SaveIcon />} onTap={save} />
        </Box>
      </Box>
    </AppBarPage>
  );
}

/** The extension the file viewers take: the lower-case text after the path's last ".", with its dot. */
function extensionOf(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(dot).toLowerCase();
}
