/*
 * Runs the parent bus view and its cubit against a served sample backend, with a fake map and fake
 * directions in place of the platform's. The view tests sign in, render the container and read the
 * drawn markers, line and camera from the DOM, while the map's change log and the backend's
 * request log show what was redrawn or fetched again. The cubit tests call the fetches directly to
 * check failures and overlaps. Read counts carry much of the proof: a completed full fetch reads
 * the parent's buses path twice, a refresh once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../sample-backend/node';
import { FakeDirections } from '../../shared/platform/directions/fakeDirections';
import { setDirections } from '../../shared/platform/directions/directions';
import { createFakeMap } from '../../shared/platform/map/fakeMap';
import { setMapView } from '../../shared/ui/PlatformMap';
import { AuthRepository } from '../../shared/session/authRepository';
import { SchoolSettingsRepository } from '../../shared/session/schoolSettingsRepository';
import { freshAuthStore } from '../../testing/authStore';
import { recordStates } from '../../testing/recordStates';
import { closeOverlays, renderInApp } from '../../testing/testApp';
import { TransportRepository } from './transportRepository';
import { BusParentContainer } from './BusParentContainer';
import { BusParentCubit, BusParentFetchFailure, BusParentFetchSuccess } from './busParentCubit';

const backend = serveSampleBackend();
const store = freshAuthStore();
const PARENT_BUSES = '/api/BusRoutesArchive/GetBusesByParentIDForMobile';
const ROUTE = [
  { latitude: 33.9, longitude: 35.5 },
  { latitude: 33.89, longitude: 35.49 },
];

let map: ReturnType<typeof createFakeMap>;
let directions: FakeDirections;

/**
 * The token is the sample parent's whatever the argument; only the stored UserId changes, so a
 * test can ask for a parent without buses while still being signed in.
 */
async function signInAsParent(userId = '2001') {
  await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.parent.userName));
  await store.authBox.put('userDetails', { UserId: userId, UserType: 'Parent' });
}

/**
 * Buses and positions come from the same path, so this counts both kinds of read together.
 */
const parentReads = () => backend.requests.all().filter((request) => request.path === PARENT_BUSES).length;
const marker = (id: string) => document.querySelector(`[data-marker-id="${id}"]`);

beforeEach(() => {
  // Only the interval functions are faked: the tests step the 15-second refresh by hand, while
  // setTimeout and promises keep running in real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  map = createFakeMap();
  directions = new FakeDirections(ROUTE);
  setMapView(map.FakeMapView);
  setDirections(directions);
});

afterEach(() => {
  closeOverlays();
  // Unmount before the real timers return, so that the view's clearInterval meets the same fake
  // clock that made its interval.
  cleanup();
  vi.useRealTimers();
  setMapView(undefined);
});

describe('the parent bus map', () => {
  it("draws the last bus row's route and pins, the bus at the newest position, and moves only the bus every 15 seconds until it goes", async () => {
    await signInAsParent();
    await renderInApp(<BusParentContainer />);
    await waitFor(() => expect(marker('track')).not.toBeNull());
    // The sample parent has two children: bus 14 first, then bus 12, whose route is drawn.
    expect(directions.requests).toEqual([{ origin: { latitude: 33.8938, longitude: 35.5018 }, destination: { latitude: 34.121, longitude: 35.648 } }]);
    expect(marker('sourcePin')?.getAttribute('data-position')).toBe('33.8938,35.5018');
    expect(marker('destPin')?.getAttribute('data-position')).toBe('34.121,35.648');
    const line = document.querySelector('[data-line-id="poly"]');
    expect([line?.getAttribute('data-color'), line?.getAttribute('data-width'), line?.getAttribute('data-points')]).toEqual(['#287AC6', '10', '33.9,35.5 33.89,35.49']);
    const before = marker('track')?.getAttribute('data-position');
    expect(screen.getByTestId('map').getAttribute('data-camera')).toBe(`${before}@10`);
    expect(parentReads()).toBe(2);

    // The map logs its first drawing from its effects, which can run a moment after the page shows it.
    await waitFor(() => expect(map.changes).toEqual(expect.arrayContaining(['added sourcePin', 'added destPin', 'added track', 'redrawn poly'])));
    // Empties the log in place, so the check below sees only what the refresh changed and not the
    // first drawing.
    map.changes.length = 0;
    // Exactly one refresh period passes, so one tick fires: reads go from 2 to 3, with no new
    // route request and no second map.
    await act(() => vi.advanceTimersByTimeAsync(15_000));
    await waitFor(() => expect(marker('track')?.getAttribute('data-position')).not.toBe(before));
    expect(parentReads()).toBe(3);
    expect(map.changes).toEqual(['moved track']);
    expect(directions.requests).toHaveLength(1);
    expect(map.createdCount).toBe(1);

    cleanup();
    // Three more periods after the unmount; a timer left running would raise the count above 3.
    await act(() => vi.advanceTimersByTimeAsync(45_000));
    expect(parentReads()).toBe(3);
  });

  it('shows pins without a line when the route cannot be had', async () => {
    directions.answerWith('fail');
    await signInAsParent();
    await renderInApp(<BusParentContainer />);
    await waitFor(() => expect(marker('destPin')).not.toBeNull());
    expect(marker('track')).not.toBeNull();
    expect(document.querySelector('[data-line-id]')).toBeNull();
  });

  it('draws nothing but the map, centred on the bus, when a route end is missing', async () => {
    // StartLng is left out, so the start has a latitude but no usable position; the bus's own
    // position is complete and still gives the camera its centre.
    const row = { BusID: 12, BusName: 'Bus 12', StartLat: 33.8938, EndLat: 34.121, EndLng: 35.648, CurrentLat: 33.95, CurrentLng: 35.55 };
    const body = JSON.stringify({ code: 1, type: 'success', title: null, message: '', error: null, exception: null, result: [row] });
    // Without `once` the same body answers both the buses read and the positions read of the full
    // fetch.
    backend.faults.fail(PARENT_BUSES, { kind: 'body', body, contentType: 'application/json' });
    await signInAsParent();
    await renderInApp(<BusParentContainer />);
    expect(await screen.findByTestId('map')).toHaveAttribute('data-camera', '33.95,35.55@10');
    expect(map.createdCount).toBe(1);
    expect([document.querySelectorAll('[data-marker-id]').length, document.querySelectorAll('[data-line-id]').length, directions.requests.length]).toEqual([0, 0, 0]);
  });

  it('shows that no child rides a bus, and never refreshes', async () => {
    await signInAsParent('9999');
    await renderInApp(<BusParentContainer />);
    expect(await screen.findByText('None of your children is on a bus.')).toBeVisible();
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    // The empty bus list ends the fetch before the positions read, hence one read. The refresh
    // timer starts only after a success, so the two periods passed above add nothing.
    expect(parentReads()).toBe(1);
  });
});

describe('BusParentCubit', () => {
  beforeEach(() => {
    // Runs after the outer setup and undoes its fake intervals, as these tests render no view and
    // have no refresh timer to step.
    vi.useRealTimers();
  });
  const cubit = () => new BusParentCubit(TransportRepository.instance, new AuthRepository(), new SchoolSettingsRepository());

  it('turns a refused read into "No Permission", and a failed settings list fails the fetch', async () => {
    await signInAsParent();
    const holder = cubit();
    // Used up by the first buses read, so the second fetch gets past both reads and reaches the
    // settings list, whose 500 then fails it.
    backend.faults.fail(PARENT_BUSES, { kind: 'status', status: 403 }, { once: true });
    await holder.fetchBusParent();
    expect(holder.state).toEqual(new BusParentFetchFailure('No Permission'));
    backend.faults.fail('/api/SchoolSettings/GetSchoolSettingsListByIDForMobile', { kind: 'status', status: 500 }, { once: true });
    await holder.fetchBusParent();
    expect(holder.state).toEqual(new BusParentFetchFailure('500'));
  });

  it('sends no second refresh while one is under way, and drops a refresh a newer full fetch overtook', async () => {
    await signInAsParent();
    const holder = cubit();
    await holder.fetchBusParent();
    const shown = holder.state;
    if (!(shown instanceof BusParentFetchSuccess)) throw new Error('the full fetch succeeds');
    // The delay keeps the refresh under way while the calls below overlap it; `once` leaves the
    // full fetch's reads at normal speed.
    backend.faults.fail(PARENT_BUSES, { kind: 'slow', delayMs: 300 }, { once: true });
    const states = recordStates(holder);
    const slowRefresh = holder.fetchBusLocation(shown.busesLocationResult);
    // Waits until the slow read has reached the backend, so that it, and not a read of the later
    // full fetch, takes the delay.
    await waitFor(() => expect(parentReads()).toBe(3));
    // Returns at once because a refresh is still running, so the count stays at 3.
    await holder.fetchBusLocation(shown.busesLocationResult);
    expect(parentReads()).toBe(3);
    const full = holder.fetchBusParent();
    await Promise.all([slowRefresh, full]);
    // Two reads from the first full fetch, one from the slow refresh and two from the second full
    // fetch.
    expect(parentReads()).toBe(5);
    // Only the full fetch's states: the slow refresh's answer came after it started and is dropped.
    expect(states.map((state) => state.constructor.name)).toEqual(['BusParentFetchInProgress', 'BusParentFetchSuccess']);
    expect(holder.state instanceof BusParentFetchSuccess && holder.state.isFirstLoad).toBe(true);
  });
});
