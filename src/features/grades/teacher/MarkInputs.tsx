import { useState } from 'react';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { ContentSpan } from '../../../shared/ui/ContentText';
import { useCustomSnackBar } from '../../../shared/ui/shortMessage/useCustomSnackBar';
import { filterMarkText, markBorder, markOfText, type MarkBorder } from './markRules';
import { oneDecimal } from './records/gradeTeacherDetails';

/** The owner of one mark field: its stored mark (read and written in place), its pass mark and maximum. */
export interface MarkOwner {
  readonly mark: number | undefined;
  readonly passMark: number | undefined;
  readonly maxMark: number | undefined;
  readonly setMark: (mark: number) => void;
}

const BORDERS: Readonly<Record<MarkBorder, string>> = { grey: '#9e9e9e', green: '#2e7d32', red: '#d32f2f', orange: '#ef6c00' };

const markText = (mark: number | undefined) => (mark === undefined ? '' : oneDecimal(mark));

/** The stored mark in full (at least one decimal), as a save sends it. */
const storedMarkText = (mark: number | undefined) => (mark === undefined ? '' : Number.isInteger(mark) ? oneDecimal(mark) : String(mark));

/**
 * One mark field: digits with at most two decimals; each number typed is stored at once, one above
 * the maximum with a warning. Text that is no number leaves the stored mark, which the field shows
 * again when it loses focus, so what is shown is what a save sends.
 */
export function MarkField({ owner, enabled, label, onStored }: { owner: MarkOwner; enabled: boolean; label: string; onStored: () => void }) {
  const t = useTranslate();
  const showMessage = useCustomSnackBar();
  const theme = useTheme();
  const [text, setText] = useState(() => markText(owner.mark));
  const border = enabled ? BORDERS[markBorder(owner.mark, owner.passMark)] : undefined;
  return (
    <TextField
      size="small"
      value={text}
      disabled={!enabled}
      onChange={(event) => {
        const kept = filterMarkText(event.target.value);
        setText(kept);
        const mark = markOfText(kept);
        if (mark === undefined) return;
        owner.setMark(mark);
        onStored();
        if (owner.maxMark !== undefined && owner.maxMark < mark) void showMessage(t('PleaseEnterValueLessThanMax'), theme.palette.error.main);
      }}
      onBlur={() => {
        if (markOfText(text) === undefined) setText(storedMarkText(owner.mark));
      }}
      slotProps={{ htmlInput: { inputMode: 'decimal', 'aria-label': label, style: { padding: '0 6px', height: 24, fontSize: 13 } } }}
      sx={{
        width: 72,
        '& .MuiOutlinedInput-root': { height: 24 },
        ...(border ? { '& .MuiOutlinedInput-notchedOutline, & .Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: border, borderWidth: 2 } } : {}),
      }}
      data-border={enabled ? markBorder(owner.mark, owner.passMark) : 'disabled'}
    />
  );
}

/** A compact menu of the remark texts; a read-only one still opens, but none of its entries can be chosen. */
export function RemarkMenu({ remarks, remark, enabled, label, onChosen }: { remarks: readonly string[]; remark: string | undefined; enabled: boolean; label: string; onChosen: (remark: string) => void }) {
  // Entries are told apart by position, since two templates may carry the same text.
  const [picked, setPicked] = useState(() => (remark === undefined ? -1 : remarks.indexOf(remark)));
  return (
    <Select
      size="small"
      value={picked >= 0 && picked < remarks.length ? String(picked) : ''}
      displayEmpty
      inputProps={{ 'aria-label': label }}
      renderValue={(selected) => {
        const shown = selected === '' ? (remark ?? '') : (remarks[Number(selected)] ?? '');
        // An empty choice stays a text, which the menu keeps one line high.
        return shown === '' ? shown : <ContentSpan>{shown}</ContentSpan>;
      }}
      onChange={(event) => {
        const index = Number(event.target.value);
        const chosen = remarks[index];
        if (chosen === undefined || !enabled) return;
        setPicked(index);
        onChosen(chosen);
      }}
      sx={{ height: 24, minWidth: 120, maxWidth: 180, fontSize: 12 }}
    >
      {remarks.map((text, index) => (
        <MenuItem key={index} value={String(index)} disabled={!enabled} sx={{ fontSize: 12, minHeight: 32 }}>
          <ContentSpan>{text}</ContentSpan>
        </MenuItem>
      ))}
    </Select>
  );
}
