import { useCallback, useDeferredValue, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalization } from '../../localization/LocalizationScope';
import { useTranslate } from '../../localization/useTranslate';
import { listItemAppearanceEffects } from '../animationConfiguration';
import { AppearanceEffects } from '../appearance/AppearanceEffects';
import { ErrorContainer } from '../ErrorContainer';
import { PageHeader } from '../PageHeader';
import { ofScreenHeight, ofScreenWidth } from '../screenLengths';
import { CustomShimmerContainer } from '../shimmer/CustomShimmerContainer';
import { ShimmerLoadingContainer } from '../shimmer/ShimmerLoadingContainer';
import { UiUtils } from '../uiUtils';
import { ChangeCalendarMonthButton } from './ChangeCalendarMonthButton';
import { LocalizedDatesProvider } from './LocalizedDatesProvider';
import { MonthCalendar, type MonthPager } from './MonthCalendar';
import { calendarRangeAround, isDayMarked, markedDateTexts, recordsOfMonth } from './monthDays';

/** What the view's holder holds, in the view's terms. */
export type MonthCalendarContent<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failure'; readonly errorMessage: string }
  | { readonly kind: 'success'; readonly records: readonly T[] };

export interface MonthCalendarViewProps<T> {
  /** Translation key of the header's title. */
  readonly titleKey: string;
  /** One object for each state of the holder: a new object is drawn again. */
  readonly content: MonthCalendarContent<T>;
  /** The error view's retry; the same function from one render to the next. */
  readonly onRetry: () => void;
  /** The day a record stands for; a record without one is neither listed nor marked. Not made anew at each render. */
  readonly dayOf: (record: T) => Date | undefined;
  /** The text at the start of a record's card. Not made anew at each render. */
  readonly textOf: (record: T) => string;
  /** Whether that text wraps over lines (else one line, cut with an ellipsis). */
  readonly wrapText: boolean;
  /** The theme colour of the marked days. */
  readonly markColor: 'error' | 'primary';
}

const HEADER_HEIGHT = 0.2;
const CARD_SHADOW = '0 4px 12px rgba(33, 33, 33, 0.12)';

/**
 * A month calendar view of dated records (absences, holidays): a header with the title, a month
 * bar with the month's name and the month buttons, then, by the holder's state, a placeholder, the
 * error view, or the calendar with the month's records marked and listed earliest first. The range
 * is a year either side of when the view was made; the view opens on the current month and keeps
 * the month it shows while its holder fetches again. The month buttons page only while a calendar
 * is on screen.
 *
 * An answer is drawn at a low priority, in pieces the page answers taps between: what led to it is
 * drawn first (the menu sheet opening over a copy of the view), and building the month's days never
 * holds a frame up; until then the body stays as it was. A fetch's start and its failure are drawn
 * at once, so a calendar on screen always belongs to a holder that is not fetching.
 */
export function MonthCalendarView<T>({ titleKey, content, onRetry, dayOf, textOf, wrapText, markColor }: MonthCalendarViewProps<T>) {
  const t = useTranslate();
  const theme = useTheme();
  const languageCode = useAppLocalization()?.locale.languageCode ?? 'en';
  const [range] = useState(() => calendarRangeAround(new Date()));
  const [focusedDay, setFocusedDay] = useState(() => new Date());
  const pager = useRef<MonthPager | null>(null);

  const deferred = useDeferredValue(content);
  const shown = content.kind === 'success' ? deferred : content;
  const markCss = theme.palette[markColor].main;
  const records = shown.kind === 'success' ? shown.records : undefined;
  const monthRecords = useMemo(() => (records ? recordsOfMonth(records, dayOf, focusedDay) : []), [records, dayOf, focusedDay]);
  const markedTexts = useMemo(() => markedDateTexts(monthRecords, dayOf), [monthRecords, dayOf]);
  const isMarked = useCallback((day: Date) => isDayMarked(day, markedTexts, range), [markedTexts, range]);

  const page = (months: -1 | 1) => {
    if (content.kind === 'success') pager.current?.page(months);
  };

  const body = useMemo(() => {
    switch (shown.kind) {
      case 'loading':
        return (
          <Box data-testid="month-calendar-loading" sx={{ mx: ofScreenWidth(0.05) }}>
            <ShimmerLoadingContainer>
              <CustomShimmerContainer height={ofScreenHeight(0.425)} />
            </ShimmerLoadingContainer>
          </Box>
        );
      case 'failure':
        return (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <ErrorContainer errorMessageCode={shown.errorMessage} onTapRetry={onRetry} />
          </Box>
        );
      case 'success':
        return (
          <>
            <Box sx={{ mx: ofScreenWidth(0.05), mb: '20px', borderRadius: '10px', bgcolor: 'background.default', boxShadow: CARD_SHADOW }}>
              <MonthCalendar
                range={range}
                initialMonth={focusedDay}
                isMarked={isMarked}
                markColor={markCss}
                onMonthChanged={setFocusedDay}
                pagerRef={pager}
              />
            </Box>
            <Box component="ul" data-testid="month-list" sx={{ listStyle: 'none', m: 0, p: 0 }}>
              {monthRecords.map((record, index) => {
                const day = dayOf(record);
                return (
                  <Box component="li" key={index}>
                    <AppearanceEffects effects={listItemAppearanceEffects(index, monthRecords.length)}>
                      <Box
                        sx={{
                          mx: ofScreenWidth(0.05),
                          mb: '12px',
                          p: '14px 15px',
                          borderRadius: '10px',
                          bgcolor: 'background.default',
                          boxShadow: CARD_SHADOW,
                          display: 'flex',
                          alignItems: 'center',
                          justifyContent: 'space-between',
                          gap: '12px',
                        }}
                      >
                        <Typography noWrap={!wrapText} sx={{ fontSize: 14, fontWeight: 500, color: 'secondary.main', minWidth: 0 }}>
                          {textOf(record)}
                        </Typography>
                        <Typography dir="ltr" sx={{ fontSize: 13, color: 'secondary.main', flexShrink: 0 }}>
                          {day ? UiUtils.formatDate(day) : ''}
                        </Typography>
                      </Box>
                    </AppearanceEffects>
                  </Box>
                );
              })}
            </Box>
          </>
        );
    }
  }, [shown, onRetry, range, focusedDay, isMarked, markCss, monthRecords, dayOf, textOf, wrapText]);

  return (
    <LocalizedDatesProvider weeksFromSunday>
      <Box sx={{ height: '100%', position: 'relative', bgcolor: 'background.default' }}>
        <Box sx={{ height: '100%', overflowY: 'auto' }}>
          <Box sx={{ pt: UiUtils.getScrollViewTopPadding(HEADER_HEIGHT), pb: UiUtils.getScrollViewBottomPadding(), minHeight: '100%', boxSizing: 'border-box' }}>
            {/* Room for the month bar, which overlaps the header's lower edge. */}
            <Box sx={{ height: 45 }} aria-hidden />
            {body}
          </Box>
        </Box>
        <PageHeader title={t(titleKey)} heightPercentage={HEADER_HEIGHT} />
        <Box
          sx={{
            position: 'absolute',
            top: `calc(${UiUtils.getScrollViewTopPadding(HEADER_HEIGHT)} - 35px)`,
            insetInline: ofScreenWidth(0.05),
            height: 55,
            px: '12px',
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            bgcolor: 'background.default',
            borderRadius: '10px',
            boxShadow: CARD_SHADOW,
          }}
        >
          <ChangeCalendarMonthButton isNextButton={false} onTap={() => page(-1)} />
          <Typography component="h2" aria-live="polite" data-testid="month-title" sx={{ fontSize: 16, fontWeight: 600, color: 'secondary.main' }}>
            {`${UiUtils.getMonthAsLocalizedString(focusedDay, languageCode)} ${focusedDay.getFullYear()}`}
          </Typography>
          <ChangeCalendarMonthButton isNextButton onTap={() => page(1)} />
        </Box>
      </Box>
    </LocalizedDatesProvider>
  );
}
