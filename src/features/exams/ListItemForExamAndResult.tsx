import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useTranslate } from '../../shared/localization/useTranslate';
import { parseDateTime } from '../../shared/records/dateTimeText';
import { listItemAppearanceEffects } from '../../shared/ui/animationConfiguration';
import { AppearanceEffects } from '../../shared/ui/appearance/AppearanceEffects';
import { UiUtils } from '../../shared/ui/uiUtils';
import { ExamCardFrame, labelLook, valueLook } from './examCardLook';

export interface ListItemForExamAndResultProps {
  /** An ISO date, or "" for none. */
  readonly date: string;
  readonly examName: string;
  /** Place in the list, for the entrance effect. */
  readonly index: number;
  /** A result's grade; "" for an exam. */
  readonly grade: string;
  /** A result's percentage; 0 for an exam. */
  readonly percentage: number;
  readonly onTap: () => void;
}

/** "--" for no date; a text that names no date is shown as it came. */
function dateText(date: string): string {
  if (date === '') return '--';
  const parsed = parseDateTime(date);
  return parsed ? UiUtils.formatDate(parsed) : date;
}

/** The card of an offline exam or of an exam result: its name and date, and a result's grade and percentage. */
export function ListItemForExamAndResult({ date, examName, index, grade, percentage, onTap }: ListItemForExamAndResultProps) {
  const t = useTranslate();
  const showsResult = grade !== '' && percentage !== 0;
  return (
    <AppearanceEffects effects={listItemAppearanceEffects(index)}>
      <ExamCardFrame widthShare={0.85} onTap={onTap}>
        <Box sx={{ display: 'flex', gap: '8px', ...labelLook }}>
          <Box component="span">{t('examName')}</Box>
          <Box component="span" sx={{ marginInlineStart: 'auto' }}>
            {`${t('date')}: `}
            <bdi>{dateText(date)}</bdi>
          </Box>
        </Box>
        <Box sx={{ mt: '5px', ...valueLook, overflowWrap: 'anywhere' }}>{examName}</Box>
        {showsResult && (
          <>
            <Divider sx={{ my: '8px' }} />
            <Box sx={{ display: 'flex', gap: '8px', ...labelLook }}>
              <Box component="span">
                <Box component="span" sx={valueLook}>{`${t('JourneyOfLearning')} - `}</Box>
                {grade}
              </Box>
              <Box component="span" sx={{ marginInlineStart: 'auto' }}>
                <Box component="span" sx={valueLook}>{`${t('percentage')} : `}</Box>
                <bdi>{`${percentage.toFixed(2)}%`}</bdi>
              </Box>
            </Box>
          </>
        )}
      </ExamCardFrame>
    </AppearanceEffects>
  );
}
