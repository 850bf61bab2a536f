/*
 * Checks the month calendar at two levels: the pure date functions on plain values, and the whole
 * view rendered and driven through its buttons, swipes and content changes. The view tests freeze
 * the clock before rendering, because the view takes its range and opening month from the current
 * time at first render. Helpers read the result back from the DOM as day numbers and card texts,
 * so the marks and the list can be compared for the same month. Timers stay real, which lets
 * paging wait for the actual slide.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderWidget } from '../../../testing/widgetTestHarness';
import { MonthCalendarView, type MonthCalendarContent } from './MonthCalendarView';
import { calendarRangeAround, canPageMonths, focusedDayOfMonth, recordsOfMonth } from './monthDays';

interface Row {
  readonly text: string;
  readonly day?: Date;
}

/**
 * Kept at module level so its identity never changes. The view memoizes its records and its body
 * on this function, and a new one at each render would rebuild both.
 */
const dayOf = (row: Row) => row.day;
const textOf = (row: Row) => row.text;
const noRetry = () => {};

// Thursday 15 January 2026, mid-morning: the range runs from 15 January 2025 to 15 January 2027.
const NOW = new Date(2026, 0, 15, 10, 0, 0);

function view(content: MonthCalendarContent<Row>, onRetry = () => {}) {
  return <MonthCalendarView titleKey="Calender" content={content} onRetry={onRetry} dayOf={dayOf} textOf={textOf} wrapText markColor="error" />;
}

/** The day button of a date (the calendar names each by its local midnight). */
function shownDay(date: Date): HTMLElement {
  // The match is on the exact millisecond, so the date passed in must be a local midnight; one
  // with a time of day finds nothing.
  const cells = screen.getByTestId('month-calendar').querySelectorAll<HTMLElement>(`[role="gridcell"][data-timestamp="${date.getTime()}"]`);
  const [cell] = cells;
  if (!cell || cells.length !== 1) throw new Error(`no single day ${date.toDateString()} on display`);
  return cell;
}

/**
 * Gives day numbers in grid order. Neighbouring months' days cannot appear here, since they are
 * drawn without looking at the marks.
 */
const markedDays = () =>
  [...screen.getByTestId('month-calendar').querySelectorAll('[data-marked="true"]')].map((cell) => Number(cell.textContent));

/**
 * A card's two texts join with no space between, hence strings such as 'Fair12-01-2026'. The query
 * form returns an empty array for an empty month, where the get form would throw.
 */
const listed = () => within(screen.getByTestId('month-list')).queryAllByRole('listitem').map((item) => item.textContent);

/** Pages with the month bar's button and lets the slide end. */
async function pageTo(name: 'Next month' | 'Previous month') {
  fireEvent.click(screen.getByRole('button', { name }));
  await act(async () => {
    // Outlasts the 400 ms slide transition set by the calendar, so the queries that follow run
    // once it has ended.
    await new Promise((resolve) => setTimeout(resolve, 450));
  });
}

describe('month days', () => {
  it('keeps only the month of the focused day, earliest first, a record of one instant in its order, one without a day left out', () => {
    // Given out of order on purpose. 'last year' shares January but not the year: months count as
    // year * 12 + month, so 2025 * 12 + 0 = 24300 differs from 2026 * 12 + 0 = 24312. 'b1' and
    // 'b2' share an instant and rely on the sort being stable.
    const rows: Row[] = [
      { text: 'c', day: new Date(2026, 0, 20, 8) },
      { text: 'next month', day: new Date(2026, 1, 1) },
      { text: 'a', day: new Date(2026, 0, 3, 23, 59) },
      { text: 'no day' },
      { text: 'b1', day: new Date(2026, 0, 20, 7) },
      { text: 'b2', day: new Date(2026, 0, 20, 7) },
      { text: 'last year', day: new Date(2025, 0, 10) },
    ];
    expect(recordsOfMonth(rows, dayOf, new Date(2026, 0, 1)).map(textOf)).toEqual(['a', 'b1', 'b2', 'c']);
  });

  it('pages within the months of the range and focuses a month on its first day or the range end', () => {
    const range = calendarRangeAround(NOW);
    expect(range.firstDay).toEqual(new Date(NOW.getTime() - 365 * 86_400_000));
    // January 2025 is month 24300, the range's first, so one back is 24299 and refused. February
    // 2025 is 24301, and one back lands exactly on the first month, which is allowed.
    expect(canPageMonths(new Date(2025, 0, 15), -1, range)).toBe(false);
    expect(canPageMonths(new Date(2025, 1, 1), -1, range)).toBe(true);
    expect(canPageMonths(new Date(2027, 0, 1), 1, range)).toBe(false);
    // 1 January 2025 lies before the range's start on the 15th, so the range's own Date object
    // comes back, which is why identity is checked here and equality below.
    expect(focusedDayOfMonth(new Date(2025, 0, 1), range)).toBe(range.firstDay);
    expect(focusedDayOfMonth(new Date(2026, 5, 1), range)).toEqual(new Date(2026, 5, 1));
  });
});

describe('MonthCalendarView', () => {
  beforeEach(() => {
    // Only Date is replaced. Were setTimeout faked too, the wait in pageTo would never finish
    // unless the test advanced the clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("marks and lists the focused month's days, each day once, and pages to the next month's", async () => {
    // Two records share 12 January: they give one marked day but two cards, ordered by time of
    // day, 8:00 before 14:30.
    const records: Row[] = [
      { text: 'Sports day', day: new Date(2026, 0, 30, 0) },
      { text: 'Trip', day: new Date(2026, 0, 12, 14, 30) },
      { text: 'Fair', day: new Date(2026, 0, 12, 8) },
      { text: 'Break', day: new Date(2026, 1, 2) },
    ];
    await renderWidget(view({ kind: 'success', records }));
    expect(screen.getByTestId('month-title')).toHaveTextContent('January 2026');
    expect(markedDays()).toEqual([12, 30]);
    expect(listed()).toEqual(['Fair12-01-2026', 'Trip12-01-2026', 'Sports day30-01-2026']);
    // Weeks start on Sunday: 1 January 2026 is a Thursday, so four days of December come first.
    const weekdays = screen.getAllByText(/^(Sun|Mon|Tue|Wed|Thu|Fri|Sat)$/);
    expect(weekdays.map((label) => label.textContent)).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    // A tap on a day selects nothing and changes nothing, on a day of the month before neither.
    fireEvent.click(shownDay(new Date(2026, 0, 12)));
    const lastOfDecember = shownDay(new Date(2025, 11, 31));
    // Focus on a neighbouring month's day would normally page the calendar there; the day
    // component swaps in an empty focus handler, so January must stay.
    fireEvent.focus(lastOfDecember);
    fireEvent.click(lastOfDecember);
    expect(screen.getByTestId('month-title')).toHaveTextContent('January 2026');
    expect(listed()).toHaveLength(3);
    expect(screen.getByTestId('month-calendar').querySelector('[aria-selected="true"]')).toBeNull();
    // Today (the 15th) is not highlighted.
    expect(getComputedStyle(shownDay(new Date(2026, 0, 15))).outline).toBe(getComputedStyle(shownDay(new Date(2026, 0, 14))).outline);

    await pageTo('Next month');
    expect(screen.getByTestId('month-title')).toHaveTextContent('February 2026');
    expect(markedDays()).toEqual([2]);
    expect(listed()).toEqual(['Break02-02-2026']);

    // A swipe towards the left shows the next month, towards the right the one before; a short move neither.
    const calendar = screen.getByTestId('month-calendar');
    // Only the horizontal distance counts, with a threshold of 50: 300 to 100 moves 200 and pages,
    // while 100 to 130 moves 30 and is ignored.
    const swipe = (fromX: number, toX: number) => {
      fireEvent.pointerDown(calendar, { clientX: fromX });
      fireEvent.pointerUp(calendar, { clientX: toX });
    };
    act(() => swipe(300, 100));
    expect(screen.getByTestId('month-title')).toHaveTextContent('March 2026');
    act(() => swipe(100, 130));
    expect(screen.getByTestId('month-title')).toHaveTextContent('March 2026');
    act(() => swipe(100, 300));
    expect(screen.getByTestId('month-title')).toHaveTextContent('February 2026');
  });

  it('leaves days before the range disabled and unmarked, and does not page before its first month', async () => {
    const records: Row[] = [
      { text: 'Too early', day: new Date(2025, 0, 10) },
      { text: 'In range', day: new Date(2025, 0, 20) },
    ];
    await renderWidget(view({ kind: 'success', records }));
    // A page follows the one before at once, without waiting for its slide.
    for (let month = 0; month < 12; month += 1) {
      // Each act applies the month change before the next click, so the pager starts from the
      // month just reached: twelve steps lead from January 2026 to January 2025.
      act(() => {
        fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
      });
    }
    expect(screen.getByTestId('month-title')).toHaveTextContent('January 2025');
    await pageTo('Previous month');
    expect(screen.getByTestId('month-title')).toHaveTextContent('January 2025');
    expect(shownDay(new Date(2025, 0, 14))).toBeDisabled();
    // This cell stands for midnight, earlier than the range's start at 10:00 that day, yet it is
    // enabled because the ends count by date and not by time.
    expect(shownDay(new Date(2025, 0, 15))).not.toBeDisabled();
    expect(markedDays()).toEqual([20]);
    // Both records are of the month; only the one in range is marked.
    expect(listed()).toEqual(['Too early10-01-2025', 'In range20-01-2025']);
  });

  it('pages nothing while loading, shows the error with its retry, and comes back on the month it showed', async () => {
    const onRetry = vi.fn();
    const records: Row[] = [{ text: 'March', day: new Date(2026, 2, 4) }];
    const rendered = await renderWidget(view({ kind: 'success', records }, onRetry));
    await pageTo('Next month');
    await pageTo('Next month');
    expect(screen.getByTestId('month-title')).toHaveTextContent('March 2026');

    // Loading removes the calendar, but the focused day is state of the view itself, so the title
    // keeps March and the calendar made later opens on it.
    rendered.rerender(view({ kind: 'loading' }, onRetry));
    expect(screen.getByTestId('month-calendar-loading')).toBeInTheDocument();
    await pageTo('Next month');
    expect(screen.getByTestId('month-title')).toHaveTextContent('March 2026');

    rendered.rerender(view({ kind: 'failure', errorMessage: '500' }, onRetry));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledOnce();

    rendered.rerender(view({ kind: 'success', records }, onRetry));
    expect(screen.getByTestId('month-title')).toHaveTextContent('March 2026');
    expect(markedDays()).toEqual([4]);
  });

  it("draws its days again only for a new answer, after the urgent work that came with it; a fetch's start at once", async () => {
    // The view calls this for each card whenever it rebuilds its body, so the spy's calls reveal a
    // rebuild that the DOM would not show.
    const cardText = vi.fn(textOf);
    const records: Row[] = [{ text: 'Trip', day: new Date(2026, 0, 12) }];
    let showContent: (content: MonthCalendarContent<Row>) => void = () => {};
    let drawAgain: () => void = () => {};
    function Holder() {
      const [content, setContent] = useState<MonthCalendarContent<Row>>({ kind: 'success', records });
      const [, setDrawings] = useState(0);
      showContent = setContent;
      drawAgain = () => setDrawings((count) => count + 1);
      return <MonthCalendarView titleKey="Calender" content={content} onRetry={noRetry} dayOf={dayOf} textOf={cardText} wrapText markColor="error" />;
    }
    const drawnParts = () =>
      [screen.queryByTestId('month-calendar'), screen.queryByTestId('month-calendar-loading')].flatMap((part) => (part ? [part.dataset.testid ?? ''] : []));
    await renderWidget(<Holder />);
    expect(listed()).toEqual(['Trip12-01-2026']);
    cardText.mockClear();

    // Renders the holder again with the same content object and the same functions, so the
    // memoized body must be reused.
    act(() => flushSync(drawAgain));
    expect(cardText).not.toHaveBeenCalled();

    // The holder fetches again, as the copy behind the menu does when the sheet opens over it: the
    // calendar, whose month buttons would do nothing now, gives way to the placeholder at once.
    let drawnAtOnce: string[] = [];
    act(() => {
      flushSync(() => showContent({ kind: 'loading' }));
      // Read inside act, because leaving act also runs the deferred render and would hide the
      // state in between.
      drawnAtOnce = drawnParts();
    });
    expect(drawnAtOnce).toEqual(['month-calendar-loading']);

    act(() => {
      // The urgent render still sees the deferred value, which caught up to loading when the
      // previous act ended. The placeholder therefore stays until the low-priority render brings
      // the calendar.
      flushSync(() => showContent({ kind: 'success', records: [{ text: 'Fair', day: new Date(2026, 0, 20) }] }));
      drawnAtOnce = drawnParts();
    });
    expect(drawnAtOnce).toEqual(['month-calendar-loading']);
    expect(drawnParts()).toEqual(['month-calendar']);
    expect(listed()).toEqual(['Fair20-01-2026']);
  });

  it('mirrors the month buttons right to left', async () => {
    // The app's direction comes with the theme; the language with the localization scope.
    await renderWidget(view({ kind: 'success', records: [] }), 'rtl');
    const bar = screen.getByTestId('month-title').parentElement;
    // The order in the DOM is the same in both directions: previous, title, next. The skipped
    // middle element is the title.
    const [previous, , next] = bar ? [...bar.children] : [];
    expect(previous).toHaveAccessibleName('Previous month');
    expect(next).toHaveAccessibleName('Next month');
    // The path runs from x 12.5 to 6.5 and back to 12.5, a chevron with its tip on the left, which
    // is onwards when reading right to left.
    expect(next?.querySelector('path')?.getAttribute('d')).toBe('M12.5 4 6.5 10l6 6');
    expect(listed()).toEqual([]);
  });
});
