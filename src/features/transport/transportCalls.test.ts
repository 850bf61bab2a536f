/*
 * Pins down what the transport repository puts on the wire and how its record readers treat the
 * answers. The repository tests sign in, make a call against the sample backend and then inspect
 * the last request logged for that path, or the error that came back. The reader tests need no
 * backend: they pass parsed JSON straight to `fromJson` and compare the records, the thrown error
 * or the marks derived from them. Because the repository is the app's single instance, what
 * differs between tests lies in the stored session and the backend's faults.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import { serveSampleBackend } from '../../../sample-backend/node';
import { freshAuthStore } from '../../testing/authStore';
import { TransportRepository } from './transportRepository';
import { Bus, BusesResult } from './records/bus';
import { BusesLocationResult, CurrentLocationResult } from './records/busesLocation';
import { BusStudent, BusStudentResult } from './records/busStudent';
import { BusStudentStatusResult } from './records/busStudentStatus';

const backend = serveSampleBackend();
const store = freshAuthStore();
const repository = TransportRepository.instance;
/**
 * Wraps a value as a successful answer, so that a case differs from a good answer only in its
 * `result`.
 */
const envelope = (result: unknown) => ({ code: 1, type: 'success', title: null, message: '', error: null, exception: null, result });

const signInAsTeacher = () => store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.teacher.userName));

describe('the transport reads', () => {
  it('ask with the exact queries, in order', async () => {
    await signInAsTeacher();
    await repository.fetchBusStudnet(12);
    await repository.fetchBusStudnetStatus(12);
    await repository.fetchBusesLocation('2001');
    // The query is compared as a list of pairs, so a changed order fails as well as a changed
    // value. The roster and the archive share this one query.
    const roster = [['BusID', '12'], ['itemsPerPage', '500'], ['page', '1'], ['reverse', 'true'], ['sortBy', 'ID'], ['totalItems', '0']];
    expect(backend.requests.last('/api/BusRoutesArchive/GetBusesAssignStudentNameForMobile')?.query).toEqual(roster);
    expect(backend.requests.last('/api/BusRoutesArchive/GetBusRoutesArchiveForMobile')?.query).toEqual(roster);
    expect(backend.requests.last('/api/BusRoutesArchive/GetBusesByParentIDForMobile')?.query).toEqual([['ParentId', '2001']]);
  });

  it('keep the code of a refused read, and give the general message for a malformed answer', async () => {
    await signInAsTeacher();
    // `once` uses this fault up on the first `fetchBuses`, so the second call meets the malformed
    // body below. There the request itself succeeds and the reader rejects "twelve" as an ID,
    // which is why the message is the general one and not a status code.
    backend.faults.fail('/api/BusRoutesArchive/GetBusesByStaffIDForMobile', { kind: 'status', status: 403 }, { once: true });
    await expect(repository.fetchBuses()).rejects.toMatchObject({ errorMessage: '403' });
    backend.faults.fail('/api/BusRoutesArchive/GetBusesByStaffIDForMobile', { kind: 'body', body: JSON.stringify(envelope([{ ID: 'twelve' }])), contentType: 'application/json' });
    await expect(repository.fetchBuses()).rejects.toMatchObject({ errorMessage: 'defaultErrorMessage' });
  });

  it('drop the password the backend sends with a student', async () => {
    await signInAsTeacher();
    const roster = await repository.fetchBusStudnet(12);
    const first = roster.result?.[0];
    expect(first?.students?.fullName).toBe('Lina Haddad');
    // Searching the text of the whole record would find the password at whatever depth it was
    // kept. The writer still emits the `Password` key, as null, and the form of a mark relies on
    // that.
    expect(JSON.stringify(first)).not.toContain('student-secret');
    expect(first && BusStudent.toJson(first).Students).toMatchObject({ Password: null, Classes: null });
  });
});

describe('the transport answers', () => {
  const busRow = { ID: 12, Name: 'Bus 12', StartLat: 35.0, StartLng: 33.5 };
  it.each([
    ['an empty list', envelope([]), []],
    ['no list', { code: 1 }, undefined],
    // Any JSON number fits a real, a whole one too.
    ['a whole number in a real field', envelope([{ ...busRow, StartLat: 35 }]), [{ id: 12, name: 'Bus 12', startLat: 35, startLng: 33.5 }]],
  ])('read %s', (_case, json, buses) => {
    // With no list, `result` is undefined and the optional call below keeps it so; an empty list
    // stays an empty list. The two must not be merged.
    const read = BusesResult.fromJson(json).result;
    // Absent fields left out, as JSON text leaves them.
    expect(read?.map((bus) => JSON.parse(JSON.stringify(bus)) as unknown)).toEqual(buses);
  });

  // Each read is wrapped in a function, so that it throws inside `expect` and not while the table
  // is built. One unfit row costs the whole answer, even when its neighbours are good, as with the
  // null between IDs 1 and 2.
  it.each([
    ['a text where a real is declared', () => BusesResult.fromJson(envelope([{ ...busRow, StartLat: '35.0' }]))],
    ['a null between the positions', () => CurrentLocationResult.fromJson(envelope([{ ID: 1 }, null, { ID: 2 }]))],
    ['a student whose "Classes" is not null', () => BusStudentResult.fromJson(envelope([{ ID: 1, Students: { Id: 4, Classes: { ID: 5 } } }]))],
    ['an object under an archive row\'s "Students"', () => BusStudentStatusResult.fromJson(envelope([{ ID: 1, Students: { Id: 4 } }]))],
    ['a list that is not a list', () => BusStudentResult.fromJson(envelope({ ID: 1 }))],
  ])('fail the whole answer on %s', (_case, read) => {
    expect(read).toThrow();
  });

  // The opposite of the positions reader above, which throws on a null row: here rows 1 and 2
  // survive and the null between them is dropped.
  it("pass over a null row of the parent's buses", () => {
    expect(BusesLocationResult.fromJson(envelope([{ BusID: 1 }, null, { BusID: 2 }])).result?.map((row) => row.busId)).toEqual([1, 2]);
  });

  it('write every scalar key, an absent one as null', () => {
    expect(Bus.toJson(Bus.fromJson({ ID: 3 }))).toEqual({ ID: 3, Name: null, Start_Point: null, End_Point: null, DriverName: null, StartLat: null, StartLng: null, EndLat: null, EndLng: null });
  });
});

describe('the marks of the route archive', () => {
  // Row order is what counts. Student 4 takes row 9, so go is true and return is false, although
  // row 7 says true for return. Student 6 takes row 6, whose null go mark reads as false and does
  // not fall through to the true of row 5.
  const archive = BusStudentStatusResult.fromJson(
    envelope([
      { ID: 9, StudentID: 4, IsGo: true, IsReturn: null },
      { ID: 7, StudentID: 4, IsGo: false, IsReturn: true },
      { ID: 6, StudentID: 6, IsGo: null },
      { ID: 5, StudentID: 6, IsGo: true },
    ]),
  );
  const student = (studentId: number) => BusStudent.fromJson({ ID: 1, StudentID: studentId });
  it.each([
    ['the first row of the student decides', 4, archive, { go: true, back: false }],
    ['an absent mark on the first row is false, whatever a later row says', 6, archive, { go: false, back: false }],
    ['no row of the student', 5, archive, { go: false, back: false }],
    ['no list at all', 4, BusStudentStatusResult.fromJson({}), { go: false, back: false }],
  ])('%s', (_case, studentId, rows, marks) => {
    expect({ go: BusStudent.getIsGo(student(studentId), rows), back: BusStudent.getIsReturn(student(studentId), rows) }).toEqual(marks);
  });
});

describe('the transport writes', () => {
  it('send a mark as the form of the record, the nested student bracketed and a mark never set as its bare name', async () => {
    await signInAsTeacher();
    const [lina] = (await repository.fetchBusStudnet(12)).result ?? [];
    if (!lina) throw new Error('the sample roster has Lina');
    // Only `isGo` is set on the fetched record, so the body should end with `IsGo=true` and a bare
    // `IsReturn`. A null is sent as its name without "=", as `Password` and `Classes` show; `%5B`
    // and `%5D` are the encoded brackets around a nested key.
    await repository.saveBusRoute({ ...lina, isGo: true });
    const body = backend.requests.last('/api/BusRoutesArchive/AddBusRoutesArchiveForMobile')?.bodyText ?? '';
    expect(body.startsWith('ID=501&BusID=12&StudentID=1001&Students%5BId%5D=1001&Students%5BUserName%5D=lina.haddad&Students%5BPassword%5D&Students%5BFirstName%5D=Lina&')).toBe(true);
    expect(body).toContain('&Students%5BClasses%5D&');
    expect(body).toContain('&Students%5BFullName%5D=Lina+Haddad&');
    expect(body.endsWith('&IsDeleted=false&AcademicYearId=7&IsGo=true&IsReturn')).toBe(true);

    // This record has no nested student, and the expected body has no `Students` entry at all, not
    // even a bare one. The other absent fields do appear as bare names.
    await repository.saveBusRoute(BusStudent.fromJson({ ID: 2, BusID: 12, StudentID: 5 }));
    expect(backend.requests.last('/api/BusRoutesArchive/AddBusRoutesArchiveForMobile')?.bodyText).toBe(
      'ID=2&BusID=12&StudentID=5&CreatedDate&UpdatedDate&IsDeleted&AcademicYearId&IsGo&IsReturn',
    );
  });

  it('report a position in the query with an empty body, the reals with a decimal point', async () => {
    await signInAsTeacher();
    // 35 is passed whole to show the effect of `RealNumber`: it goes out as "35.0", whereas the
    // bus id, a plain number, stays "12".
    await repository.saveBusLocation(12, 33.5, 35);
    const report = backend.requests.last('/api/Buses/SaveCurrentLocationBusesForMobile');
    expect(report?.method).toBe('POST');
    expect(new URL(report?.url ?? '').search).toBe('?BusID=12&CurrentLat=33.5&CurrentLng=35.0');
    expect(report?.bodyText ?? '').toBe('');
  });

  it('keep the bus id as a whole number in "authBox"', () => {
    // Needs a box without a bus id at the start. After `setBusId` nothing is awaited, so the new
    // value has to be readable at once, before the write has reached the device.
    expect(repository.getBusId()).toBeUndefined();
    repository.setBusId(12);
    expect(store.authBox.get('busId')).toBe(12);
    expect(repository.getBusId()).toBe(12);
  });
});
