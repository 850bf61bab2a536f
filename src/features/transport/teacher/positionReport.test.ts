/*
 * Checks the periodic bus position reports from the tracking switch down to the request the
 * backend receives. Each test stores a session, starts a browser background service whose reporter
 * wraps `reportBusPosition`, moves a faked interval clock on and counts the requests that arrived.
 * The stored session has to be in place before tracking starts, because both the cubit and the
 * reporter depend on it. Counting comes only after the pending reports have settled, as a tick
 * merely begins a report.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SAMPLE_LOGINS } from '../../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../../sample-backend/node';
import { Secret } from '../../../shared/lib/secret';
import { createBrowserBackgroundService } from '../../../shared/platform/backgroundService/browserBackgroundService';
import type { PositionReport } from '../../../shared/platform/backgroundService/types';
import { AuthCubit } from '../../../shared/session/authCubit';
import { AuthRepository } from '../../../shared/session/authRepository';
import { MyUser } from '../../../shared/session/records/myUser';
import { MyUserProfile } from '../../../shared/session/records/myUserProfile';
import { SessionChanges } from '../../../shared/state/sessionChanges';
import { freshAuthStore } from '../../../testing/authStore';
import { BackGroundLocationCubit, BackGroundLocationLoaded } from './backGroundLocationCubit';
import { reportBusPosition } from './positionReport';

const backend = serveSampleBackend();
const store = freshAuthStore();
const REPORT = '/api/Buses/SaveCurrentLocationBusesForMobile';

/** A device that is always at the same place, and counts how often it was asked. */
function fakeGeolocation(latitude = 33.9, longitude = 35.5) {
  const asked = { count: 0 };
  const geolocation = {
    getCurrentPosition(success: PositionCallback) {
      asked.count += 1;
      // Answers within the call itself, so no wait for a device comes between a tick and its
      // request.
      success({ coords: { latitude, longitude } } as GeolocationPosition);
    },
  } as Pick<Geolocation, 'getCurrentPosition'> as Geolocation;
  return { geolocation, asked };
}

/**
 * The token is the teacher's for both user types, so the stored `UserType` is what sets a parent
 * apart here. A `busId` of null leaves the key unwritten, while leaving the argument out stores
 * 12.
 */
async function signIn(userType: 'Staff' | 'Parent', busId: number | null = 12) {
  await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.teacher.userName));
  await store.authBox.put('isLogIn', true);
  await store.authBox.put('userDetails', { UserId: '3001', UserType: userType, SchoolID: '1' });
  if (busId !== null) await store.authBox.put('busId', busId);
}

const reports = () => backend.requests.all().filter((request) => request.path === REPORT);

/** The reports under way, so that a test can wait until each has had its answer. */
const pending: Array<Promise<void>> = [];
const trackedReport: PositionReport = (currentPosition) => {
  const report = reportBusPosition(currentPosition);
  pending.push(report);
  return report;
};

/** Moves the clock on and waits for the reports of the ticks so far. */
async function afterSeconds(seconds: number) {
  // The clock moves first, because the ticks are what add to `pending`; the list read afterwards
  // then includes their reports. `allSettled` counts a failed report as finished instead of
  // failing the wait.
  await vi.advanceTimersByTimeAsync(seconds * 1000);
  await Promise.allSettled(pending);
}

async function startedService(geolocation = fakeGeolocation()) {
  const service = createBrowserBackgroundService({ geolocation: geolocation.geolocation, requestNotificationPermission: undefined });
  // The reporter is handed over before the cubit starts the service, so the first tick already has
  // something to call.
  await service.configure(trackedReport);
  const tracking = new BackGroundLocationCubit(new AuthRepository(), service);
  await tracking.start();
  return { service, tracking };
}

beforeEach(() => {
  // Only the interval functions are faked; a faked `setTimeout` would hold up anything waiting on
  // it until a test moved the clock.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the position service', () => {
  it('reports 30 seconds after the start and every 30 seconds, until the switch turns it off', async () => {
    await signIn('Staff');
    const { tracking } = await startedService();
    expect(tracking.state).toEqual(new BackGroundLocationLoaded(true));
    // 29 seconds stop one short of the first tick. The next second brings it, and 60 more bring
    // the ticks at 60 and 90: three reports in all.
    await afterSeconds(29);
    expect(reports()).toHaveLength(0);
    await afterSeconds(1);
    expect(reports().map((report) => new URL(report.url).search)).toEqual(['?BusID=12&CurrentLat=33.9&CurrentLng=35.5']);
    expect(reports()[0]?.headers.authorization).toMatch(/^Bearer sample-token-/);
    await afterSeconds(60);
    expect(reports()).toHaveLength(3);

    tracking.stop();
    expect(tracking.state).toEqual(new BackGroundLocationLoaded(false));
    await afterSeconds(90);
    expect(reports()).toHaveLength(3);
  });

  it.each([
    ['signing out', (session: AuthCubit) => session.signOut()],
    [
      'signing in again',
      (session: AuthCubit) =>
        session.authenticateUser(Secret.of('token'), MyUserProfile.empty(), Secret.of('pass'), MyUser.fromJson({ UserId: '3001', UserType: 'Staff' }), 'sara.khoury'),
    ],
  ])('stops on %s', async (_case, change) => {
    await signIn('Staff');
    const { service } = await startedService();
    await afterSeconds(30);
    expect(reports()).toHaveLength(1);
    // The service is the link between this new cubit and the running tracker. `isRunning` is
    // checked besides the count, because a service still ticking over an emptied session would
    // send nothing either: the reporter returns early when nobody is signed in.
    change(new AuthCubit(new AuthRepository(), service, new SessionChanges()));
    expect(await service.isRunning()).toBe(false);
    await afterSeconds(90);
    expect(reports()).toHaveLength(1);
  });

  it('reports nothing, and asks for no position, while no bus is stored', async () => {
    await signIn('Staff', null);
    const device = fakeGeolocation();
    await startedService(device);
    // Two ticks fall in this minute. Both reports return at the missing bus id, which is read
    // before `currentPosition` is called, so the device count stays 0 too.
    await afterSeconds(60);
    expect([reports().length, device.asked.count]).toEqual([0, 0]);
  });

  it('starts nothing for a user who is not staff, and stops a service already running', async () => {
    await signIn('Parent');
    const service = createBrowserBackgroundService({ geolocation: fakeGeolocation().geolocation, requestNotificationPermission: undefined });
    await service.configure(trackedReport);
    // Started directly, past the cubit, so that a service is already running when the cubit's
    // `start` meets a parent.
    await service.start();
    const tracking = new BackGroundLocationCubit(new AuthRepository(), service);
    await tracking.start();
    expect([tracking.state, await service.isRunning()]).toEqual([new BackGroundLocationLoaded(false), false]);
    await afterSeconds(60);
    expect(reports()).toHaveLength(0);
  });
});
