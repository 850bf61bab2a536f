import { useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { ownDirection } from '../../../shared/ui/ContentText';
import { useOverlayTitleId } from '../../../shared/ui/overlayTitle';
import { ofScreenHeight, ofScreenWidth } from '../../../shared/ui/screenLengths';

/** The texts a write dialog sends. */
export interface DialogTexts {
  readonly name: string;
  readonly address: string;
}

function Label({ children, htmlFor }: { children: ReactNode; htmlFor: string }) {
  return (
    <Typography component="label" htmlFor={htmlFor} sx={{ display: 'block', fontSize: 14, fontWeight: 600, mt: '8px', mb: '4px' }}>
      {children}
    </Typography>
  );
}

export interface WriteDialogProps {
  readonly titleKey: 'Add Folder' | 'addLink' | 'editName';
  /** The order shown, not editable; empty when there is none. */
  readonly ordering: number | undefined;
  readonly initialName: string;
  /** With the address field (a link) or without it (a folder, a rename). */
  readonly withAddress: boolean;
  readonly onOk: (texts: DialogTexts) => void;
  readonly onCancel: () => void;
}

/**
 * The dialog of a new folder, a new link or a rename. It keeps what was typed while its request
 * runs and after a failure, so the user can press "Ok" again; only a success closes it.
 */
export function WriteDialog({ titleKey, ordering, initialName, withAddress, onOk, onCancel }: WriteDialogProps) {
  const t = useTranslate();
  const titleId = useOverlayTitleId();
  const [name, setName] = useState(initialName);
  const [address, setAddress] = useState('');
  return (
    <>
      <DialogTitle id={titleId}>{t(titleKey)}</DialogTitle>
      <DialogContent sx={{ width: ofScreenWidth(0.8), minHeight: ofScreenHeight(withAddress ? 0.35 : 0.3), boxSizing: 'border-box' }}>
        <Label htmlFor="drive-dialog-name">{t(withAddress ? 'textToDisplay' : 'name')}</Label>
        <TextField id="drive-dialog-name" fullWidth size="small" value={name} onChange={(event) => setName(event.target.value)} slotProps={{ htmlInput: ownDirection }} />
        {withAddress ? (
          <>
            <Label htmlFor="drive-dialog-address">{t('URL')}</Label>
            <TextField
              id="drive-dialog-address"
              fullWidth
              size="small"
              multiline
              maxRows={4}
              value={address}
              onChange={(event) => setAddress(event.target.value)}
              slotProps={{ htmlInput: { inputMode: 'url' } }}
            />
          </>
        ) : (
          <>
            <Label htmlFor="drive-dialog-order">{t('order')}</Label>
            <TextField id="drive-dialog-order" fullWidth size="small" disabled value={ordering === undefined ? '' : String(ordering)} />
          </>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel}>{t('cancel')}</Button>
        <Button onClick={() => onOk({ name, address })}>{t('Ok')}</Button>
      </DialogActions>
    </>
  );
}
