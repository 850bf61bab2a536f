/*
 * Asks for an address, and optionally a description, in a dialog. `askForAddress` opens it and
 * returns its handle; the content keeps the typed values and submits them through `insert`. A
 * refused address leaves the dialog open with an error, while an allowed one closes it and reaches
 * the caller through `onInsert`.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../localization/useTranslate';
import { openDialog, type DialogHandle } from '../dialog/dialogs';
import { CustomTextFieldContainer } from '../form/CustomTextFieldContainer';
import { useOverlayTitleId } from '../overlayTitle';

export interface AddressRequest {
  readonly titleKey: string;
  readonly addressKey: string;
  /** A second, optional field (a picture's description). */
  readonly descriptionKey?: string;
  /** Whether an address may go into the text; another is refused in the dialog. */
  readonly isAllowed: (address: string) => boolean;
  /**
   * Both values arrive trimmed; the description is empty when its field was left blank or not
   * asked for.
   */
  readonly onInsert: (address: string, description: string) => void;
}

function AddressDialogContent({ request, handle }: { request: AddressRequest; handle: () => DialogHandle }) {
  const t = useTranslate();
  const titleId = useOverlayTitleId();
  const [address, setAddress] = useState('');
  const [description, setDescription] = useState('');
  // Set by a refused submit and cleared by the next edit of the address, so the error never stands
  // beside a changed address.
  const [refused, setRefused] = useState(false);
  const insert = () => {
    // The trimmed text is both checked and inserted, so spaces around a pasted address neither get
    // it refused nor end up in the text.
    const trimmed = address.trim();
    if (!request.isAllowed(trimmed)) {
      setRefused(true);
      return;
    }
    handle().close();
    request.onInsert(trimmed, description.trim());
  };
  // A form lets Enter submit as well as the button. `noValidate` turns the browser's own checks
  // off, and `preventDefault` keeps the submit from reloading the page.
  return (
    <Box component="form" noValidate onSubmit={(event) => { event.preventDefault(); insert(); }}>
      <DialogContent sx={{ minWidth: 260 }}>
        <Typography id={titleId} component="h2" sx={{ fontSize: 16, fontWeight: 600, color: 'secondary.main', mb: 2 }}>
          {t(request.titleKey)}
        </Typography>
        <CustomTextFieldContainer hintTextKey={request.addressKey} value={address} onChange={(value) => { setAddress(value); setRefused(false); }} bottomMargin={refused ? 6 : 16} inputMode="text" />
        {refused && (
          <Typography role="alert" sx={{ fontSize: 13, color: 'error.main', mb: 2 }}>
            {t('Invalid URL.')}
          </Typography>
        )}
        {request.descriptionKey !== undefined && (
          <CustomTextFieldContainer hintTextKey={request.descriptionKey} value={description} onChange={setDescription} bottomMargin={0} />
        )}
      </DialogContent>
      <DialogActions>
        <Button sx={{ minHeight: 44 }} onClick={() => handle().close()}>
          {t('cancel')}
        </Button>
        <Button sx={{ minHeight: 44 }} type="submit">
          {t('editor.insert')}
        </Button>
      </DialogActions>
    </Box>
  );
}

/** Asks for a link's or a picture's address; only an allowed one is handed to `onInsert`. */
export function askForAddress(request: AddressRequest): DialogHandle {
  // The content needs the handle to close itself, but the handle exists only once `openDialog`
  // returns. The content therefore gets a function that looks it up later; calling that function
  // while `openDialog` is still running would throw.
  const opened: { handle?: DialogHandle } = {};
  const own = (): DialogHandle => {
    if (!opened.handle) throw new Error('the dialog is not open yet');
    return opened.handle;
  };
  opened.handle = openDialog(<AddressDialogContent request={request} handle={own} />, { dismissible: true });
  return opened.handle;
}
