/*
 * Exercises the staff roster screen and its cubit against a sample backend served to the tests and
 * a fake background service. Screen tests sign in, render the container, act on boxes or the
 * switch, and then compare what is shown with the requests or service calls recorded. Cubit tests
 * call the fetch directly and inspect the resulting state. Faults replace the answer of one path,
 * and must be set before the call that should meet them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SAMPLE_LOGINS } from '../../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../../sample-backend/node';
import { SchoolSettingsRepository } from '../../../shared/session/schoolSettingsRepository';
import { setBackgroundService } from '../../../shared/platform/backgroundService/backgroundService';
import { FakeBackgroundService } from '../../../shared/platform/backgroundService/fakeBackgroundService';
import { freshAuthStore } from '../../../testing/authStore';
import { closeOverlays, renderInApp } from '../../../testing/testApp';
import { TransportRepository } from '../transportRepository';
import { BusStudentCubit, BusStudentFetchFailure, BusStudentFetchSuccess, schoolPositionOf } from './busStudentCubit';
import { BusTeacherContainer } from './BusTeacherContainer';
import { SettingForMoney } from '../../../shared/config/records/settingForMoney';

const backend = serveSampleBackend();
const store = freshAuthStore();
const MARK = '/api/BusRoutesArchive/AddBusRoutesArchiveForMobile';
const STAFF_BUSES = '/api/BusRoutesArchive/GetBusesByStaffIDForMobile';
/**
 * Wraps a result as a successful answer with code 1, so an empty list tests missing data and not a
 * failed request.
 */
const envelope = (result: unknown) => JSON.stringify({ code: 1, type: 'success', title: null, message: '', error: null, exception: null, result });

/**
 * Signs in and stores the user details by hand. The switch test depends on the Staff type and the
 * login flag, because the location cubit does not start the service for anybody else.
 */
async function signInAsTeacher() {
  await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.teacher.userName));
  await store.authBox.put('userDetails', { UserId: '3001', UserType: 'Staff' });
  await store.authBox.put('isLogIn', true);
}

/**
 * Finds a box by its aria-label, which the table builds from the student's name and the translated
 * Go or Return.
 */
const box = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Reads one form field of the last mark request; the result is undefined when no such request or
 * field exists.
 */
const markField = (name: string) => backend.requests.last(MARK)?.formFields?.find(([key]) => key === name)?.[1];

let service: FakeBackgroundService;
// A new fake for each test starts its counts and event lists afresh, which lets the tests compare
// whole arrays and exact totals.
beforeEach(() => {
  service = new FakeBackgroundService();
  setBackgroundService(service);
});

afterEach(() => {
  closeOverlays();
  cleanup();
});

describe('the staff bus roster', () => {
  it('shows the bus and each student with the marks of the archive, and sends both marks as the boxes show them', async () => {
    await signInAsTeacher();
    await renderInApp(<BusTeacherContainer />);
    expect(await screen.findByText('Fadi Saleh')).toBeVisible();
    expect(screen.getByText('Byblos')).toBeVisible();
    // Lina's newest archive row says she went; Karim's says he came back.
    expect([box('Lina Haddad Go'), box('Lina Haddad Return'), box('Karim Haddad Go'), box('Karim Haddad Return')].map((item) => (item as HTMLInputElement).checked)).toEqual([
      true,
      false,
      false,
      true,
    ]);
    expect(store.authBox.get('busId')).toBe(12);

    // Lina starts with go true and return false. Tapping Return changes only that mark, yet the
    // request carries the whole pair, so both fields are expected to be true.
    await userEvent.click(box('Lina Haddad Return'));
    expect(await screen.findByText('Saved.')).toBeInTheDocument();
    expect([markField('StudentID'), markField('IsGo'), markField('IsReturn')]).toEqual(['1001', 'true', 'true']);
    expect((box('Lina Haddad Go') as HTMLInputElement).checked).toBe(true);
    expect((box('Lina Haddad Return') as HTMLInputElement).checked).toBe(true);
  });

  it('puts a box back when its mark could not be sent', async () => {
    await signInAsTeacher();
    await renderInApp(<BusTeacherContainer />);
    await screen.findByText('Fadi Saleh');
    // The fault is set after the roster has loaded and applies to the mark path, so only the save
    // fails.
    backend.faults.fail(MARK, { kind: 'status', status: 500 }, { once: true });
    await userEvent.click(box('Nour Aoun Go'));
    expect(await screen.findByText('The mark could not be saved.')).toBeInTheDocument();
    // The wait is needed because save emits its failure, which shows the message, before it
    // returns false and lets the table restore the box.
    await waitFor(() => expect((box('Nour Aoun Go') as HTMLInputElement).checked).toBe(false));
    // The request did carry the new mark; only the screen went back.
    expect(markField('IsGo')).toBe('true');
  });

  it('shows only the empty view for a bus without students', async () => {
    await signInAsTeacher();
    // Only the student list is empty here. The bus is still read, which proves that the roster
    // hides the switch, map button and table because of the students.
    backend.faults.fail('/api/BusRoutesArchive/GetBusesAssignStudentNameForMobile', { kind: 'body', body: envelope([]), contentType: 'application/json' });
    await renderInApp(<BusTeacherContainer />);
    expect(await screen.findByText('No children found.')).toBeVisible();
    expect([screen.queryByRole('switch'), screen.queryByRole('button', { name: 'Go To Map' }), screen.queryByRole('table')]).toEqual([null, null, null]);
  });

  it('asks for both permissions, in order, before it starts the service, and asks both again when one is refused', async () => {
    await signInAsTeacher();
    await renderInApp(<BusTeacherContainer />);
    const tracking = await screen.findByRole('switch', { name: 'Tracking' });
    // Refusing the second permission gives four requests: location, notifications, then both
    // again. Refusing location would skip the first notification request and give three.
    service.permissions.notifications = false;
    await userEvent.click(tracking);
    await waitFor(() => expect(service.permissionRequests).toEqual(['location', 'notifications', 'location', 'notifications']));
    expect([service.startCount, (tracking as HTMLInputElement).checked]).toEqual([0, false]);

    // With both permissions granted, one more tap starts the service once, and the switch turns on
    // after the cubit has asked the service whether it runs.
    service.permissions.notifications = true;
    await userEvent.click(tracking);
    await waitFor(() => expect((tracking as HTMLInputElement).checked).toBe(true));
    expect(service.startCount).toBe(1);
    await userEvent.click(tracking);
    await waitFor(() => expect((tracking as HTMLInputElement).checked).toBe(false));
    // Switching off sends a stop event to the service, and the cubit reports it as not running
    // without asking.
    expect(service.sentEvents).toEqual(['stopService']);
  });
});

describe('BusStudentCubit', () => {
  const cubit = () => new BusStudentCubit(TransportRepository.instance, new SchoolSettingsRepository());

  // An empty bus list is a successful answer that the cubit itself turns into a failure, whereas
  // the 403 comes from the backend and ends as the permission text.
  it.each([
    ['a staff member without buses', { kind: 'body', body: envelope([]), contentType: 'application/json' } as const, new BusStudentFetchFailure("This Staff didn't have any buses")],
    ['a refused read', { kind: 'status', status: 403 } as const, new BusStudentFetchFailure('No Permission')],
  ])('fails for %s', async (_case, fault, failure) => {
    await signInAsTeacher();
    backend.faults.fail(STAFF_BUSES, fault);
    const holder = cubit();
    await holder.fetchBusStudent();
    expect(holder.state).toEqual(failure);
  });

  it('reads the roster of bus 0 and stores no bus when the first bus has no id or there is no list', async () => {
    await signInAsTeacher();
    // The first body has a bus without an id, the second no result at all. Neither counts as an
    // empty list, so the load goes on with id 0 and skips setBusId.
    for (const body of [envelope([{ Name: 'No id' }]), JSON.stringify({ code: 1 })]) {
      backend.faults.fail(STAFF_BUSES, { kind: 'body', body, contentType: 'application/json' }, { once: true });
      const holder = cubit();
      await holder.fetchBusStudent();
      expect(holder.state).toBeInstanceOf(BusStudentFetchSuccess);
      expect(backend.requests.last('/api/BusRoutesArchive/GetBusesAssignStudentNameForMobile')?.query[0]).toEqual(['BusID', '0']);
    }
    expect(store.authBox.get('busId')).toBeUndefined();
  });

  const settings = (entries: Record<string, string>) => Object.entries(entries).map(([key, value]) => SettingForMoney.fromJson({ SettingKey: key, SettingValue: value }));
  // Latitude is read first and gates longitude. With Lat 12.5 and Lng abc, only the longitude
  // falls back, to 35.5018; without a Lat, the valid 40.25 is not used either.
  it.each([
    ['both read', { Lat: '12.5', Lng: '40.25' }, { lat: 12.5, lng: 40.25 }],
    ['a longitude that is no number keeps its default', { Lat: '12.5', Lng: 'abc' }, { lat: 12.5, lng: 35.5018 }],
    ['no latitude keeps both defaults', { Lng: '40.25' }, { lat: 33.8938, lng: 35.5018 }],
    ['a latitude that is no number keeps both defaults', { Lat: '', Lng: '40.25' }, { lat: 33.8938, lng: 35.5018 }],
  ])('takes the school position from the settings: %s', (_case, entries, position) => {
    expect(schoolPositionOf(settings(entries))).toEqual(position);
  });
});
