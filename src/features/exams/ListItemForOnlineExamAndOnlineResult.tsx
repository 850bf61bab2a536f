import Box from '@mui/material/Box';
import { useAppLocalization } from '../../shared/localization/LocalizationScope';
import { useTranslate } from '../../shared/localization/useTranslate';
import { parseDateTime } from '../../shared/records/dateTimeText';
import { ClampedText } from '../../shared/ui/ClampedText';
import { UiUtils } from '../../shared/ui/uiUtils';
import { ExamCardFrame, labelLook, valueLook } from './examCardLook';

export interface ListItemForOnlineExamAndOnlineResultProps {
  /** An ISO date and time, or "" for none. */
  readonly date: string;
  readonly title: string;
  /** The subject's name as the lists show it. */
  readonly subjectName: string;
  readonly totalMarks: string;
  /** A result's obtained marks; "" for an exam. */
  readonly obtainedMarks: string;
  /** True when the list is of one subject: the card then leaves the subject out. */
  readonly subjectSelected: boolean;
  readonly onTap: () => void;
}

function ClockIcon() {
  return (
    <Box component="svg" viewBox="0 0 24 24" aria-hidden sx={{ width: 15, height: 15, flexShrink: 0, color: 'onBackground' }}>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 7v5l3.5 2" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </Box>
  );
}

/** The card of an online exam or of an online-exam result: subject, day, title and marks. */
export function ListItemForOnlineExamAndOnlineResult({
  date,
  title,
  subjectName,
  totalMarks,
  obtainedMarks,
  subjectSelected,
  onTap,
}: ListItemForOnlineExamAndOnlineResultProps) {
  const localization = useAppLocalization();
  const t = useTranslate();
  const isExam = obtainedMarks === '';
  const parsed = date === '' ? undefined : parseDateTime(date);
  const dateText = date === '' ? '--' : parsed ? UiUtils.dateConverter(localization, parsed, !isExam) : date;
  const marks = isExam ? `${t('totalMarks')} : ${totalMarks}` : `${t('marks')} : ${obtainedMarks} / ${totalMarks}`;
  const day = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '2px', flexShrink: 0, marginInlineStart: subjectSelected ? 0 : 'auto' }}>
      {isExam && <ClockIcon />}
      <bdi>{dateText}</bdi>
    </Box>
  );
  return (
    <ExamCardFrame widthShare={0.9} onTap={onTap}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', ...labelLook }}>
        {!subjectSelected && (
          <ClampedText lines={2} sx={labelLook}>
            {subjectName}
          </ClampedText>
        )}
        {day}
      </Box>
      <Box sx={{ display: 'flex', gap: '8px', mt: '5px', ...valueLook }}>
        <Box component="span" sx={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {title}
        </Box>
        <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
          {marks}
        </Box>
      </Box>
    </ExamCardFrame>
  );
}
