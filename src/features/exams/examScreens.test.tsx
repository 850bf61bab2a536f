/*
 * Drives the exam page, the subject chips, the exam cards and the timetable through rendered
 * components, mostly judging them by the requests a sample backend has recorded. The page tests
 * sign in a sample student, render, act as a user would, and then compare the query strings sent
 * to each path. The chip and card tests render the component alone, and a repository that never
 * answers keeps the first page loading where that matters. The chip row's scroll is a mock shared
 * by the whole module, so its calls are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../sample-backend/node';
import { rootNavigator } from '../../shared/navigation/rootNavigator';
import { Subject } from '../../shared/subjects/records/subject';
import { freshAuthStore } from '../../testing/authStore';
import { layOutScrollArea, pullDown, scrollArea } from '../../testing/scrollArea';
import { recordShortMessages } from '../../testing/sheetQueries';
import { closeOverlays, renderInApp } from '../../testing/testApp';
import { renderWidget } from '../../testing/widgetTestHarness';
import { OnlineSubjectChips } from './OnlineSubjectChips';
import { scrollChipRowByAFifth } from './chipRowScroll';
import { ExamContainer } from './ExamContainer';
import { ListItemForExamAndResult } from './ListItemForExamAndResult';
import { ListItemForOnlineExamAndOnlineResult } from './ListItemForOnlineExamAndOnlineResult';
import { AppHoldersProvider } from '../../shared/state/appHolders';
import { examsOnlineHolder } from './appHolders';
import { ExamOnlineRepository, type ExamsOnlinePage } from './examOnlineRepository';
import { ExamsOnlineCubit } from './examsOnlineCubit';
import ExamTimeTableScreen from './ExamTimeTableScreen';

// Vitest hoists this call above the imports, so the components under test get the mock as well.
// Only the direction passed to the scroll is checked, not any movement.
vi.mock('./chipRowScroll', () => ({ scrollChipRowByAFifth: vi.fn() }));

const backend = serveSampleBackend();
const store = freshAuthStore();
const EXAM_LIST = '/api/student/get-exam-list';
const ONLINE_LIST = '/api/student/get-online-exam-list';
const SUBJECTS = '/api/student/subjects';

/**
 * Returns the recorded query strings with their question mark, and an empty list when the path was
 * not asked. Comparing whole lists catches an extra request as well as a wrong one.
 */
const queries = (path: string) => backend.requests.forPath(path).map((request) => new URL(request.url).search);
/**
 * Reads the choice from aria-pressed and returns each pressed chip, so comparing with a
 * one-element list also proves that no second chip is marked. getAllByRole throws when the group
 * has no button, so an empty result means that chips are there but unmarked.
 */
const pressedChips = (group: string) =>
  within(screen.getByRole('group', { name: group }))
    .getAllByRole('button')
    .filter((chip) => chip.getAttribute('aria-pressed') === 'true')
    .map((chip) => chip.textContent);

/**
 * The sign-in comes before the render because the page fetches as it opens and needs the student's
 * token by then. Without props, both the child and the subjects stay unset.
 */
async function openExams(props: Parameters<typeof ExamContainer>[0] = {}) {
  await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.student.userName));
  await renderInApp(<ExamContainer {...props} />);
}

afterEach(() => {
  closeOverlays();
  // mockClear forgets the calls but leaves the mock in place. Without it, the lists of directions
  // compared below would still hold the taps of earlier tests.
  vi.mocked(scrollChipRowByAFifth).mockClear();
});

describe('the offline exams', () => {
  it('open on "All exams" with status 0; a filter is marked at once, moves the row forward and sends its status', async () => {
    await openExams();
    await screen.findByText('First term exam');
    expect(queries(EXAM_LIST)).toEqual(['?status=0']);
    expect(pressedChips('Exams')).toEqual(['All exams']);
    // The answer is held back for 200 ms, so the chip found pressed right after the tap was marked
    // by the tap and not by the answer.
    backend.faults.fail(EXAM_LIST, { kind: 'slow', delayMs: 200 }, { once: true });
    await userEvent.click(screen.getByRole('button', { name: 'Completed' }));
    expect(pressedChips('Exams')).toEqual(['Completed']);
    expect(vi.mocked(scrollChipRowByAFifth).mock.calls.map(([, forward]) => forward)).toEqual([true]);
    await screen.findByText('First term exam');
    // This exam belongs to status 2, as the retry test below shows, so the list for status 3 must
    // not hold it.
    expect(screen.queryByText('Mid-year exam')).toBeNull();
    expect(queries(EXAM_LIST)).toEqual(['?status=0', '?status=3']);
    // Tapping the chosen filter fetches again and moves the row back.
    await userEvent.click(screen.getByRole('button', { name: 'Completed' }));
    expect(queries(EXAM_LIST)).toEqual(['?status=0', '?status=3', '?status=3']);
    expect(vi.mocked(scrollChipRowByAFifth).mock.calls.map(([, forward]) => forward)).toEqual([true, false]);
    pullDown('Offline');
    // The pull sends its request a little later, so the count is awaited before the last query is
    // read: three requests from the steps above and one from the pull make four.
    await waitFor(() => expect(queries(EXAM_LIST)).toHaveLength(4));
    expect(queries(EXAM_LIST).at(-1)).toBe('?status=3');
  });

  it('open the timetable of a dated exam with its child; an exam without a date shows "--" and a message instead', async () => {
    const shortMessages = recordShortMessages();
    await openExams({ childId: 12 });
    // The navigator is read from current, so the spy has to be set after the render. It still
    // calls the real push. The object after ?? only satisfies the types: a spy on it would record
    // nothing, and the last expectation would fail.
    const push = vi.spyOn(rootNavigator.current ?? { push: () => Promise.resolve(undefined) }, 'push');
    const finalExam = await screen.findByRole('button', { name: /Final exam/ });
    expect(finalExam).toHaveTextContent('Date: --');
    await userEvent.click(finalExam);
    expect(shortMessages()).toEqual(['No timetable found for this exam']);
    // This has to be checked before the dated exam is tapped, because that tap does call push.
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: /First term exam/ })).toHaveTextContent('Date: 12-10-2026');
    await userEvent.click(screen.getByRole('button', { name: /First term exam/ }));
    // Only the first two arguments of push are compared. The page's childId arrives as childID,
    // the spelling that the timetable route declares.
    expect(push.mock.calls.map(([name, routeArguments]) => [name, routeArguments])).toEqual([
      ['/examTimeTable', { examID: 11, examName: 'First term exam', childID: 12 }],
    ]);
  });

  it('show the error view of a failed fetch; its retry asks again for the filter chosen', async () => {
    await openExams();
    await screen.findByText('First term exam');
    // Set only after the first list has come, so the fault hits the request for "Ongoing". It
    // applies once, which lets the retry succeed.
    backend.faults.fail(EXAM_LIST, { kind: 'status', status: 500 }, { once: true });
    await userEvent.click(screen.getByRole('button', { name: 'Ongoing' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await screen.findByText('Mid-year exam');
    // Status 2 appears twice: the retry repeats the chosen filter and does not fall back to 0.
    expect(queries(EXAM_LIST)).toEqual(['?status=0', '?status=2', '?status=2']);
  });
});

describe('the online exams', () => {
  it('fetch the student\'s subjects for the chips when none were fetched, and page at the very end of the list', async () => {
    await openExams();
    await userEvent.click(screen.getByRole('tab', { name: 'Online' }));
    await screen.findByText('Algebra quiz');
    // The eight buttons include the "All subjects" chip.
    await waitFor(() => expect(within(screen.getByRole('group', { name: 'Subjects' })).getAllByRole('button')).toHaveLength(8));
    expect(queries(SUBJECTS)).toHaveLength(1);
    expect(pressedChips('Subjects')).toEqual(['All subjects']);
    // A first page is asked for with a page parameter that has no value, and without subject_id
    // while all subjects are shown. Further pages carry their number.
    expect(queries(ONLINE_LIST)).toEqual(['?page']);
    // At 1100 the list is not yet at its end and must send nothing; at 1200 it is, and page 2 is
    // asked for.
    scrollArea('Online', 1100);
    expect(queries(ONLINE_LIST)).toHaveLength(1);
    scrollArea('Online', 1200);
    await screen.findByText('Optics lab');
    expect(queries(ONLINE_LIST)).toEqual(['?page', '?page=2']);

    await userEvent.click(screen.getByRole('button', { name: 'Mathematics' }));
    await screen.findByText('Equations revision');
    expect(screen.queryByText('Reading check')).toBeNull();
    // slice(2) drops the two requests already checked. Choosing a subject starts again at a first
    // page, although page 2 of the former list had been loaded.
    expect(queries(ONLINE_LIST).slice(2)).toEqual(['?subject_id=1&page']);
    expect(pressedChips('Subjects')).toEqual(['Mathematics']);
    // One subject chosen: the cards leave the subject out.
    expect(screen.getByRole('button', { name: /Algebra quiz/ })).not.toHaveTextContent('Mathematics');
    // Back on the offline tab and again online: the subject chosen stays, and the subjects are not asked again.
    await userEvent.click(screen.getByRole('tab', { name: 'Offline' }));
    // ExamTabSelectionCubit copies the subject id into the new state when the tab changes, so
    // subject 1 outlives the trip to the offline tab.
    await userEvent.click(screen.getByRole('tab', { name: 'Online' }));
    await waitFor(() => expect(queries(ONLINE_LIST).at(-1)).toBe('?subject_id=1&page'));
    expect(queries(SUBJECTS)).toHaveLength(1);
  });

  it('load page after page without a scroll while the exams leave the list short', async () => {
    await openExams();
    // fireEvent is synchronous, so the sizes on the next line are set before the first page can
    // arrive.
    fireEvent.click(screen.getByRole('tab', { name: 'Online' }));
    // At 50 a row, it takes 16 rows to fill a height of 800. Fewer rows leave nothing to scroll,
    // so the list has to ask for the next page by itself.
    layOutScrollArea('Online', { height: 800, rowHeight: 50 });
    await screen.findByText('Optics lab');
    // Each page is asked for once and in order, because getMoreExamsOnline returns at once while a
    // further page is loading.
    await waitFor(() => expect(queries(ONLINE_LIST)).toEqual(['?page', '?page=2', '?page=3']));
  });

  it('take the chips from the route without asking for subjects; none is marked when the chosen subject is not there', async () => {
    // Neither subject has id 0, the selection the page starts with, so no chip can be marked at
    // first.
    const subjects = [Subject.fromJson({ id: 4, name: 'Physics', type: 'Practical' }), Subject.fromJson({ id: 2, name: 'English', type: 'Theory' })];
    await openExams({ childId: 12, subjects });
    await userEvent.click(screen.getByRole('tab', { name: 'Online' }));
    await screen.findByText('Algebra quiz');
    // The practical subject shows its type in brackets, while the theory subject shows its name
    // alone. No "All subjects" chip is added to subjects that come from the route.
    expect(within(screen.getByRole('group', { name: 'Subjects' })).getAllByRole('button').map((chip) => chip.textContent)).toEqual([
      'Physics (Practical)',
      'English',
    ]);
    expect(pressedChips('Subjects')).toEqual([]);
    expect(queries(SUBJECTS)).toEqual([]);
    // The chosen subject is in no chip: every tap counts as forward.
    await userEvent.click(screen.getByRole('button', { name: 'English' }));
    expect(vi.mocked(scrollChipRowByAFifth).mock.calls.map(([, forward]) => forward)).toEqual([true]);
    await waitFor(() => expect(queries(ONLINE_LIST)).toEqual(['?page', '?subject_id=2&page']));
    expect(pressedChips('Subjects')).toEqual(['English']);
  });
});

/** Online exams whose first page never comes, so the list stays loading. */
class NeverAnswering extends ExamOnlineRepository {
  override getExamsOnline(): Promise<ExamsOnlinePage> {
    // The promise neither resolves nor rejects, so a cubit waiting for it stays in its loading
    // state. No timer is involved, so nothing is left running after the test.
    return new Promise(() => undefined);
  }
}

describe('the subject chips', () => {
  // The subject with id 0 gets no name here; its chip reads "All subjects".
  const subjects = [Subject.fromJson({ id: 0 }), Subject.fromJson({ id: 1, name: 'Mathematics' }), Subject.fromJson({ id: 4, name: 'Physics', type: 'Practical' })];

  // Renders the chips around a cubit of its own, which stays in its initial state unless the first
  // page is to be loading. Returns the tap callback for the test to inspect.
  async function chips(selectedSubjectId: number, firstPageLoading = false) {
    const onTapSubject = vi.fn();
    const examsOnline = new ExamsOnlineCubit(new NeverAnswering());
    // Not awaited, because the repository never answers and the test would hang. The call comes
    // before the render, so the chips find the first page loading from the start.
    if (firstPageLoading) void examsOnline.getExamsOnline(0, 0);
    await renderWidget(
      <AppHoldersProvider overrides={[[examsOnlineHolder, () => examsOnline]]}>
        <OnlineSubjectChips kind="onlineExam" subjects={subjects} selectedSubjectId={selectedSubjectId} onTapSubject={onTapSubject} />
      </AppHoldersProvider>,
    );
    return onTapSubject;
  }

  const forwards = () => vi.mocked(scrollChipRowByAFifth).mock.calls.map(([, forward]) => forward);

  it('report a tap on another chip, moving the row towards its side', async () => {
    const onTapSubject = await chips(4);
    expect(screen.getAllByRole('button').map((chip) => chip.textContent)).toEqual(['All subjects', 'Mathematics', 'Physics (Practical)']);
    expect(pressedChips('Subjects')).toEqual(['Physics (Practical)']);
    await userEvent.click(screen.getByRole('button', { name: 'Mathematics' }));
    await userEvent.click(screen.getByRole('button', { name: 'All subjects' }));
    // The selected id is a fixed prop that the taps don't change, so both taps are measured from
    // Physics at index 2. Mathematics at index 1 and "All subjects" at index 0 both lie before it,
    // which gives false twice.
    expect(onTapSubject.mock.calls).toEqual([[1], [0]]);
    expect(forwards()).toEqual([false, false]);
  });

  it.each([
    ['on the chip already chosen', false],
    ['while the first page loads', true],
  ])('ignore a tap %s: no move, no call', async (_case, firstPageLoading) => {
    // The loading case selects 1 and taps 4, so only the loading can explain the ignored tap. In
    // the other case 4 is both selected and tapped.
    const onTapSubject = await chips(firstPageLoading ? 1 : 4, firstPageLoading);
    await userEvent.click(screen.getByRole('button', { name: 'Physics (Practical)' }));
    expect(onTapSubject).not.toHaveBeenCalled();
    expect(forwards()).toEqual([]);
  });
});

describe('the exam cards', () => {
  // The grade line needs both a grade and a percentage other than 0; the first two rows lack one
  // of them each.
  it.each([
    ['A', 0, false],
    ['', 87.5, false],
    ['A', 87.5, true],
  ])('with grade "%s" and percentage %d show the grade line: %s', async (grade, percentage, shown) => {
    await renderWidget(<ListItemForExamAndResult date="2026-10-12" examName="First term exam" index={0} grade={grade} percentage={percentage} onTap={() => undefined} />);
    const card = screen.getByRole('button');
    expect(card).toHaveTextContent('Exam nameDate: 12-10-2026First term exam');
    // The percentage is written with two decimals, so 87.5 becomes 87.50%.
    if (shown) expect(card).toHaveTextContent('Grade - APercentage : 87.50%');
    else expect(card).not.toHaveTextContent('Percentage');
  });

  it('show an online exam\'s total marks with a clock before its day, and a result\'s marks without one', async () => {
    // An empty obtainedMarks gives the card of an exam, a filled one the card of a result.
    const card = (obtainedMarks: string, subjectSelected: boolean) => (
      <ListItemForOnlineExamAndOnlineResult
        date="2026-10-12 14:05:00"
        title="Algebra quiz"
        subjectName="Mathematics"
        totalMarks="20"
        obtainedMarks={obtainedMarks}
        subjectSelected={subjectSelected}
        onTap={() => undefined}
      />
    );
    const { rerender } = await renderWidget(card('', false));
    // The anchors pin the whole text of the card, so nothing else may appear on it. The time 14:05
    // turns into 02:05 PM.
    expect(screen.getByRole('button')).toHaveTextContent(/^Mathematics12 Oct, 2026 02:05 PMAlgebra quizTotal marks : 20$/);
    expect(screen.getByRole('button').querySelector('svg')).not.toBeNull();
    rerender(card('17', true));
    // With a subject selected, the card drops the subject name; as a result card it also drops the
    // time of day.
    expect(screen.getByRole('button')).toHaveTextContent(/^Submitted : 12 Oct, 2026Algebra quizMarks : 17 \/ 20$/);
    expect(screen.getByRole('button').querySelector('svg')).toBeNull();
  });
});

describe('the exam timetable', () => {
  // The child id is fixed at 12 and only the exam varies, so the queries checked below would
  // reveal a child id that was sent.
  async function openTimetable(examID: number) {
    await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.student.userName));
    await renderInApp(<ExamTimeTableScreen routeArguments={{ childID: 12, examID, examName: 'First term exam' }} />);
  }

  it('shows each paper in the answer\'s order with its marks, day and 12-hour times; the child id reaches no request', async () => {
    await openTimetable(11);
    const papers = await screen.findAllByRole('listitem');
    // The English paper has no day or times, and its text simply ends after the type.
    expect(papers.map((paper) => paper.textContent)).toEqual([
      'Mathematics100 MarksTheory12-10-202609:00 AM - 11:00 AM',
      'Physics60 MarksPractical14-10-202602:00 PM - 04:30 PM',
      'English50 MarksTheory',
    ]);
    expect(screen.getByText('First term exam')).toBeInTheDocument();
    expect(queries('/api/student/get-exam-details')).toEqual(['?exam_id=11']);
  });

  it('shows its empty view for an exam without papers, and the error view with a retry', async () => {
    // The page fetches as it opens, so the fault must be set first. It applies once, and the retry
    // then reaches the real answer for exam 13.
    backend.faults.fail('/api/student/get-exam-details', { kind: 'noConnection' }, { once: true });
    await openTimetable(13);
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    // An answer without papers counts as a success with an empty list, so a message replaces the
    // error view.
    expect(await screen.findByText('No timetable found for this exam')).toBeInTheDocument();
    expect(queries('/api/student/get-exam-details')).toEqual(['?exam_id=13', '?exam_id=13']);
  });
});
