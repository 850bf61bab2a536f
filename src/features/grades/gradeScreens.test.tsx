/*
 * Renders the grade tab, the mark badge and the term details as a student meets them, and checks
 * their texts, buttons and dialogs. The tab's cases go through the sample backend: a changed sheet
 * or a fault is registered first, then the tab is rendered and fetches on its own. The badge and
 * the details take their data directly, so those cases need no sign-in. The last group checks
 * which page format the preview starts with for a device's locale.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import type { Fault } from '../../../sample-backend/faults';
import { sampleGradeSheetJson } from '../../../sample-backend/grades/gradeSheet';
import { serveSampleBackend } from '../../../sample-backend/node';
import { openDialogs } from '../../shared/ui/dialog/dialogs';
import { freshAuthStore } from '../../testing/authStore';
import { closeOverlays, renderInApp } from '../../testing/testApp';
import { GradeBadge, markBadgeText } from './GradeBadge';
import GradeDetailsStudentScreen, { markInTerm } from './GradeDetailsStudentScreen';
import { initialPageFormat } from './pageFormat';
import { GradeStudentContainer } from './GradeStudentContainer';
import { GradeStudent } from './records/gradeStudent';

const backend = serveSampleBackend();
const store = freshAuthStore();
const MARKS = '/api/GradeSubject/StudentMarks';

// The loader cases compare the number of open dialogs with exact counts, so no dialog may be left
// over from an earlier test.
afterEach(closeOverlays);

const body = (answer: unknown): Fault => ({ kind: 'body', body: JSON.stringify(answer), contentType: 'application/json' });

type SheetJson = ReturnType<typeof sampleGradeSheetJson>;

/**
 * The fault has to be in place before the render, because the tab fetches when it mounts. An
 * omitted sheet leaves the backend's own sample answer in force.
 */
async function openTab(sheet?: unknown, preloadReportCard = () => undefined) {
  await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.student.userName));
  if (sheet !== undefined) backend.faults.fail(MARKS, body(sheet));
  await renderInApp(<GradeStudentContainer preloadReportCard={preloadReportCard} />);
}

/**
 * The callback must change the list in place, since what it returns is dropped: splice(0) works
 * because it empties the array itself.
 */
function withTerms(change: (terms: SheetJson['Totals']['StudentTermMark']) => void): SheetJson {
  const sheet = sampleGradeSheetJson();
  change(sheet.Totals.StudentTermMark);
  return sheet;
}

describe('the grade tab', () => {
  // Two messages are told apart here. A missing, hidden or totals-less sheet reads as having no
  // grades, while a sheet that has totals but nothing published reads as having no published
  // terms.
  it.each<[string, unknown, string]>([
    ['no sheet', 'Error', 'No grades are available to display. Please contact your school.'],
    ['a sheet hidden from the student', { ...sampleGradeSheetJson(), ShowStudentGrade: false }, 'No grades are available to display. Please contact your school.'],
    ['a sheet without totals', { ...sampleGradeSheetJson(), Totals: null }, 'No grades are available to display. Please contact your school.'],
    ['no term at all', withTerms((terms) => terms.splice(0)), 'There are no published terms available.'],
    [
      'no published term',
      withTerms((terms) => {
        for (const term of terms) {
          // Terms get null and sub-terms false, so both ways of saying unpublished are covered.
          // The sub-terms must be cleared too, as one published sub-term would bring its term
          // back.
          term.IsPublished = null;
          for (const sub of term.Child ?? []) sub.IsPublished = false;
        }
      }),
      'There are no published terms available.',
    ],
  ])('shows %s as empty', async (_case, sheet, text) => {
    await openTab(sheet);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Report card (PDF)' })).not.toBeInTheDocument();
  });

  it('shows a term that only a sub-term publishes with just that row, and leaves out an unpublished term', async () => {
    await openTab(
      withTerms(([first, second]) => {
        // The check satisfies the type checker and stops the test with a clear message should the
        // sample lose its terms.
        if (!first || !second) throw new Error('the sample has terms');
        first.IsPublished = false;
        const [quiz1] = first.Child ?? [];
        // With the first quiz hidden as well, Quiz 2 is the one published entry left under the
        // first term, and it alone keeps the card on the page.
        if (quiz1) quiz1.IsPublished = false;
        second.IsPublished = null;
      }),
    );
    const cards = await screen.findAllByRole('article');
    expect(cards).toHaveLength(1);
    // The term's own row comes first, then its published sub-terms, so Quiz 1 is absent. The blank
    // at the end of each text belongs to the badge, which puts one on both sides of the mark.
    expect(within(cards[0] ?? document.body).getAllByRole('button').map((row) => row.textContent)).toEqual(['الفصل الأول 195.00 / 300.00 ', 'Quiz 2 210.00 / 300.00 ']);
    expect(screen.getByRole('button', { name: 'Report card (PDF)' })).toBeInTheDocument();
  });

  it('shows a retry after a failure, which fetches again', async () => {
    await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.student.userName));
    // The fault applies to one request; if it stayed, the retry would fail as well and no cards
    // would appear.
    backend.faults.fail(MARKS, { kind: 'status', status: 500 }, { once: true });
    await renderInApp(<GradeStudentContainer preloadReportCard={() => undefined} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findAllByRole('article')).toHaveLength(2);
    // The failed fetch and the retry make two requests, so the second showing did not come from a
    // stored answer.
    expect(backend.requests.forPath(MARKS)).toHaveLength(2);
  });

  it('opens the preview after the template lookup, with the loader shown meanwhile', async () => {
    await openTab();
    // The delay keeps the lookup open long enough for the loader's dialog to be seen; an instant
    // answer could close it before the check.
    backend.faults.fail('/api/GradesTemplatesAssignClasses/GetTemplateSelectedByClassID', { kind: 'slow', delayMs: 100 });
    await userEvent.click(await screen.findByRole('button', { name: 'Report card (PDF)' }));
    await waitFor(() => expect(openDialogs()).toHaveLength(1));
    expect(await screen.findByRole('heading', { name: '/gradePdf' })).toBeInTheDocument();
    expect(openDialogs()).toHaveLength(0);
  });

  it('loads the preview ahead only once the report-card button has shown and the page is idle', async () => {
    // Idle work is collected here instead of being run, so the test itself decides when the page
    // counts as idle.
    const idle = new Map<number, () => void>();
    // The key is worked out before the insertion and the size read after it: on an empty map the
    // key is 0 + 1 = 1 and the returned size is 1, so the handle matches the key.
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.set(idle.size + 1, work).size);
    vi.stubGlobal('cancelIdleCallback', (handle: number) => idle.delete(handle));
    // The values are copied into an array first, so work queued during the run waits for the next
    // call. Wrapping it in act lets React apply the resulting updates before the next check.
    const runIdle = () => act(() => [...idle.values()].forEach((work) => work()));
    try {
      const preload = vi.fn();
      await openTab(undefined, preload);
      // The shimmer while the sheet loads: nothing to preview yet.
      runIdle();
      expect(preload).not.toHaveBeenCalled();

      await screen.findByRole('button', { name: 'Report card (PDF)' });
      // The button alone is not enough: the work is queued by now but has not been run.
      expect(preload).not.toHaveBeenCalled();
      runIdle();
      expect(preload).toHaveBeenCalledTimes(1);
    } finally {
      // The tab's unmounting cancels its idle work through the stub.
      cleanup();
      vi.unstubAllGlobals();
    }
  });
});

describe('the grade badges and the term details', () => {
  // A mark equal to the pass mark passes, and so does one without a pass mark, even 0. A number
  // that is present gets two decimals, a missing one reads as a bare 0, hence "0.00 / 0" for a
  // mark of 0 without a maximum.
  it.each([
    [{ mark: 15.5, maxMark: 20, passMark: 10 }, ' 15.50 / 20.00 ', 'passed'],
    [{ mark: 9.5, maxMark: 20, passMark: 10 }, ' 9.50 / 20.00 ', 'failed'],
    [{ mark: 10, maxMark: 20, passMark: 10 }, ' 10.00 / 20.00 ', 'passed'],
    [{ mark: 0 }, ' 0.00 / 0 ', 'passed'],
    [{}, ' 0 / 0 ', 'passed'],
  ])('reads %o as "%s", %s', (mark, text, outcome) => {
    expect(markBadgeText(mark)).toBe(text);
    const { container } = render(<GradeBadge mark={mark} asLetters={false} />);
    expect(container.querySelector('[data-grade]')?.getAttribute('data-grade')).toBe(outcome);
    expect(container.textContent).toBe(text);
  });

  it('finds a mark by term, then by sub-term, and gives an empty one without a match', () => {
    const marks = [{ id: 1, mark: 5, child: [{ id: 11, mark: 6 }] }, { id: 11, mark: 7 }];
    // Id 11 occurs as a sub-term with 6 and as a term with 7, and the term wins. The report card's
    // findTerm searches in the opposite order, so the two lookups can't replace each other.
    expect(markInTerm(marks, 11)).toEqual({ id: 11, mark: 7 });
    expect(markInTerm([{ id: 1, child: [{ id: 11, mark: 6 }] }], 11)).toEqual({ id: 11, mark: 6 });
    // The empty object lets the badge print " 0 / 0 " without a special case for a missing mark.
    expect(markInTerm(marks, 99)).toEqual({});
  });

  it('titles a sub-term with its term, and lists each subject with its mark in that term', async () => {
    const sheet = GradeStudent.fromJson(sampleGradeSheetJson());
    await renderInApp(<GradeDetailsStudentScreen routeArguments={{ GradeStudent: sheet, TermName: 'Quiz 1', ParentTermName: 'الفصل الأول', TermID: 11 }} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Grade_الفصل الأول_Quiz 1');
    const cards = screen.getAllByRole('article');
    // Id 11 picks the Quiz 1 marks from every subject. Sub-subjects share their subject's card, so
    // the third card holds three marks in a row.
    expect(cards.map((card) => card.textContent)).toEqual([
      'الرياضيات 78.00 / 100.00 ',
      'Science 43.00 / 100.00 ',
      'اللغة العربية 68.00 / 100.00 Reading 33.00 / 100.00 الإملاء 31.00 / 100.00 ',
    ]);
  });

  it('titles a term with two underscores and shows letters when the sheet asks for them', async () => {
    const json = sampleGradeSheetJson();
    const [mathematics] = json.ClassSubjects;
    const [firstTerm] = mathematics?.StudentTermMark ?? [];
    if (firstTerm) firstTerm.EvaluationDegreeCodeMark = 'A-';
    // The flag is set on the parsed sheet, after the letter was put into the JSON of the first
    // subject's first term, the one that TermID 1 asks for.
    const sheet = { ...GradeStudent.fromJson(json), viewGradesAsLetters: true };
    await renderInApp(<GradeDetailsStudentScreen routeArguments={{ GradeStudent: sheet, TermName: 'الفصل الأول', ParentTermName: '', TermID: 1 }} />);
    // The empty parent name still keeps its separator, which gives the two underscores.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Grade__الفصل الأول');
    expect(screen.getAllByRole('article')[0]).toHaveTextContent('الرياضياتA-');
  });
});

describe('the preview', () => {
  // The language alone does not decide: French gives Letter for Canada and A4 for France. A bare
  // "en" without a region starts on Letter, although en-GB starts on A4.
  it.each([
    ['en-US', 'Letter'],
    ['fr-CA', 'Letter'],
    ['es-MX', 'Letter'],
    ['en', 'Letter'],
    ['ar-LB', 'A4'],
    ['fr-FR', 'A4'],
    ['en-GB', 'A4'],
  ])('starts a device of %s on %s', (locale, format) => {
    expect(initialPageFormat(locale)).toBe(format);
  });
});
