/*
 * Drives the teacher's agenda screens against the sample backend and checks both what is drawn and
 * which requests were sent. The tests share one backend, one auth store and the app-wide details
 * holder, which they reach through a small wrapper component. Each test first gets its rows from
 * mathsRow, which also signs the teacher in. Faults and a one-time handler make single requests
 * fail, so that the retries can be followed.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { SAMPLE_LOGINS } from '../../../../sample-backend/accounts';
import { sampleServer, serveSampleBackend } from '../../../../sample-backend/node';
import { Api } from '../../../shared/api/api';
import { rootNavigator } from '../../../shared/navigation/rootNavigator';
import { RouteNames } from '../../../shared/navigation/routeNames';
import { useAppHolder } from '../../../shared/state/appHolders';
import { shortMessageStore, shownShortMessages } from '../../../shared/ui/shortMessage/shortMessages';
import { freshAuthStore } from '../../../testing/authStore';
import { closeOverlays, renderInApp } from '../../../testing/testApp';
import AddAssignmentScreen from './AddAssignmentScreen';
import { assignmentsTeacherDetailsCubitHolder } from './appHolders';
import { AssignmentsTeacherContainer } from './AssignmentsTeacherContainer';
import { AgendaRepository } from '../agendaRepository';
import type { AssignmentsTeacherDetailsCubit } from './assignmentsTeacherDetailsCubit';
import AssignmentsTeacherDetailsScreen from './AssignmentsTeacherDetailsScreen';
import type { Assignment } from '../records/assignment';

const backend = serveSampleBackend();
const store = freshAuthStore();
const DETAILS = '/api/Agenda/GetListAssignmentAttachments';
const UPDATE_AGENDA = '/api/Agenda/UpdateAgenda';
const UPDATE_ATTACHMENTS = '/api/Agenda/UpdateAssignmentAttachments';

// Real timers come back first, since the last suite fakes them. Messages are closed inside act
// because closing them can re-render mounted components.
afterEach(() => {
  vi.useRealTimers();
  closeOverlays();
  act(() => {
    for (const shown of shownShortMessages()) shortMessageStore.close(shown.id);
  });
});

/** Monday's maths period of Grade 7 A, which starts with one attachment, and a day without an item. */
async function mathsRow(dayText: string): Promise<Assignment> {
  // Signing in and storing the user details come before the fetch, so a test needs no setup of its
  // own before calling this.
  await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.teacher.userName));
  await store.authBox.put('userDetails', { UserId: '3001', UserType: 'Staff' });
  const day = await AgendaRepository.instance.fetchAssignmentsTeacher(7, 'A', dayText);
  // A day without the period stops the test here with a clear error rather than later in a screen.
  const row = day.data?.find((period) => period.subjectName === 'Mathematics');
  if (!row) throw new Error('no maths period');
  // A copy that carries the requested day as its due date, which the screens receive along with
  // the row.
  return { ...row, dueDate: dayText };
}

const MONDAY = '2026-03-09 00:00:00.000Z';
const WEDNESDAY = '2026-03-11 00:00:00.000Z';

/** Hands the app-wide details holder to the test, as the editor reaches it. */
function WithDetailsHolder({ children, onHolder }: { children: ReactNode; onHolder: (holder: AssignmentsTeacherDetailsCubit) => void }) {
  // Called during render, so the variable in the test is set once renderInApp has drawn the
  // wrapper.
  onHolder(useAppHolder(assignmentsTeacherDetailsCubitHolder));
  return children;
}

/**
 * The queries of the details requests in the order sent, each a list of name and value pairs, so
 * at(-1) is the latest.
 */
const detailsQueries = () => backend.requests.forPath(DETAILS).map((request) => request.query);

/**
 * Does nothing until Closed has mounted and put its own opener here. There is one gate for the
 * whole module, so only one Closed can be used at a time.
 */
const gate = { open: (): void => undefined };

/** Holds its page back until the test opens it. */
function Closed({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    gate.open = () => setOpen(true);
  }, []);
  return open ? children : null;
}

describe('AssignmentsTeacherDetailsScreen', () => {
  it('never draws the item opened before, and retries with the id the editor created', async () => {
    const monday = await mathsRow(MONDAY);
    const wednesday = await mathsRow(WEDNESDAY);
    const mondayId = monday.id ?? 0;
    let details: AssignmentsTeacherDetailsCubit | undefined;
    // The wrapper mounts at once while the screen stays behind the gate, so the holder can be
    // filled before the screen draws for the first time.
    await renderInApp(
      <WithDetailsHolder onHolder={(holder) => (details = holder)}>
        <Closed>
          <AssignmentsTeacherDetailsScreen routeArguments={{ agendaId: 0, isPublished: false, Assignment: wednesday }} />
        </Closed>
      </WithDetailsHolder>,
    );
    // The holder still holds Monday's item, as after its details screen was left.
    await act(() => details?.fetchAssignmentsTeacherDetails(mondayId));
    // The next two checks follow without any waiting, so even a first frame that showed Monday's
    // attachment would fail them.
    act(() => gate.open());
    expect(screen.queryByText(/Ratios worksheet/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
    expect(await screen.findByText('There are no assignments.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Publish' })).toBeNull();

    // The editor created the item and refreshed the details for it; a later failure retries that item, not 0.
    await act(() => details?.fetchAssignmentsTeacherDetails(mondayId));
    expect(await screen.findByText(/Solve exercises 3 to 8/)).toBeTruthy();
    // Fails one request only: the refresh below gets the 500, and the retry after it is answered
    // normally.
    backend.faults.fail(DETAILS, { kind: 'status', status: 500 }, { once: true });
    await act(() => details?.fetchAssignmentsTeacherDetails(mondayId));
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    // The screen was opened with agendaId 0, so a retry that used the route's id would show up
    // here as 0.
    await waitFor(() => expect(detailsQueries().at(-1)).toEqual([['AgendaID', String(mondayId)]]));
    expect(await screen.findByText(/Solve exercises 3 to 8/)).toBeTruthy();
  });

  it('keeps the id of the item the editor created when the refresh for it fails: the retry and the next attachment go to that item', async () => {
    const wednesday = await mathsRow(WEDNESDAY);
    // An item that already exists in the sample data plays the created one, so its details can be
    // loaded without running the editor.
    const createdId = (await mathsRow(MONDAY)).id ?? 0;
    let details: AssignmentsTeacherDetailsCubit | undefined;
    await renderInApp(
      <WithDetailsHolder onHolder={(holder) => (details = holder)}>
        <AssignmentsTeacherDetailsScreen routeArguments={{ agendaId: 0, isPublished: false, Assignment: wednesday }} />
      </WithDetailsHolder>,
    );
    expect(await screen.findByText('There are no assignments.')).toBeTruthy();

    // The editor's save answered with the new item's id; the refresh it starts for that id fails.
    backend.faults.fail(DETAILS, { kind: 'status', status: 500 }, { once: true });
    await act(() => details?.fetchAssignmentsTeacherDetails(createdId));
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(/Solve exercises 3 to 8/)).toBeTruthy();
    // The whole log is compared: the failed refresh and its retry, both with the created id. It
    // also shows that opening the screen with id 0 sent no details request.
    expect(detailsQueries()).toEqual([
      [['AgendaID', String(createdId)]],
      [['AgendaID', String(createdId)]],
    ]);

    const navigator = rootNavigator.current;
    if (!navigator) throw new Error('no navigator');
    // The spy still calls the real push, so the navigation itself takes place.
    const push = vi.spyOn(navigator, 'push');
    await userEvent.click(screen.getByRole('button', { name: 'Add assignment' }));
    // The route arguments said 0, so createdId here proves that the screen took the id over from
    // the holder, although the first refresh for it failed.
    expect(push).toHaveBeenCalledWith(RouteNames.addAssignment, expect.objectContaining({ AgendaId: createdId, FromEdit: false }));
  });
});

describe('AddAssignmentScreen', () => {
  it('saves an edited attachment with its loaded text, on a copy of the row', async () => {
    const monday = await mathsRow(MONDAY);
    const [attachment] = (await AgendaRepository.instance.fetchTeacherAssignmentsDetails(monday.id ?? 0)).result ?? [];
    if (!attachment) throw new Error('no attachment');
    // Kept so that the end of the test can tell whether the editor changed the row object it was
    // given.
    const shownText = monday.assignmentText;
    await renderInApp(<AddAssignmentScreen routeArguments={{ Assignment: monday, AssignmentDetails: attachment, AgendaId: monday.id ?? 0, FromEdit: true }} />);
    // Saved at once: the save waits for the stored text rather than reading an empty editor.
    await userEvent.click(await screen.findByRole('button', { name: 'Save' }));
    await waitFor(() => expect(backend.requests.forPath(UPDATE_ATTACHMENTS)).toHaveLength(1));
    // The body is a JSON list. Without a body the fallback gives an empty list, sent is undefined
    // and the next check fails, instead of the parser throwing.
    const [sent] = JSON.parse(backend.requests.last(UPDATE_ATTACHMENTS)?.bodyText ?? '[]') as Array<Record<string, unknown>>;
    expect(sent).toMatchObject({ ID: attachment.id, AssignmentId: monday.id, DeadlinedDate: '2026-03-09 23:59:59.000' });
    expect(String(sent?.AssignmentText)).toContain('ratios');
    expect(monday.assignmentText).toBe(shownText);
    // Editing an attachment goes through the attachments endpoint alone; the agenda item itself is
    // not updated.
    expect(backend.requests.forPath(UPDATE_AGENDA)).toHaveLength(0);
  });
});

/** Lets fake time pass in steps, giving the requests' real input and output a turn after each. */
async function advance(ms: number) {
  // Rounds up to whole steps of 500 ms: 2500 takes five steps, and 750 would pass 1000 ms.
  for (let passed = 0; passed < ms; passed += 500) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
      // setImmediate is left out of the faked timers, so this waits for a real turn of the event
      // loop. Were it faked, the promise would never resolve here.
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

describe('AssignmentsTeacherContainer', () => {
  it('keeps its placeholder while the day is slow; a day whose connection ends without a body is an error, never an empty day', async () => {
    // Called for its sign-in, and before the clock is faked, so its requests run on real timers.
    await mathsRow(MONDAY);
    // Months count from 0, so this is 9 March 2026 at 10:00 local time, the Monday the sample
    // period belongs to.
    vi.useFakeTimers({ now: new Date(2026, 2, 9, 10, 0, 0), toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // The answer's status and headers arrive, then the connection closes 6 s in without a body.
    sampleServer.use(
      http.get(Api.getAssignments, async () => {
        await delay(6000);
        return new HttpResponse(null, { status: 200, headers: { 'Content-Type': 'application/json; charset=utf-8' } });
      }, { once: true }),
    );
    await renderInApp(<AssignmentsTeacherContainer />);
    // 4 s of the 6 s delay have passed, so the request is still open.
    await advance(4000);
    expect(screen.getByTestId('agenda-loading')).toBeInTheDocument();
    expect(screen.queryByText('There are no assignments.')).toBeNull();

    // Brings the total to 6.5 s, half a second past the end of the delay.
    await advance(2500);
    expect(screen.queryByText('There are no assignments.')).toBeNull();
    // Clicked directly because user-event waits on setTimeout between its steps, which would hang
    // on the faked clock. The handler above answers once, so this retry reaches the sample
    // backend.
    act(() => screen.getByRole('button', { name: 'Retry' }).click());
    await advance(500);
    expect(screen.getByRole('article', { name: /^Mathematics_/ })).toBeInTheDocument();
  });
});
