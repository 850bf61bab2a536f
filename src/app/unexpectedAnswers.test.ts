/*
 * Runs the main read request of each listed screen against a sample backend that has been told to
 * answer with an unexpected body, and checks what reaches the caller. A table row gives the
 * address to spoil, the repository call and a wrongly typed body. Each test first registers a
 * fault for that address and then starts the call; `failureOf` turns the rejection into its text
 * for comparison. The cases share one backend, so that order matters.
 */
import { describe, expect, it } from 'vitest';
import type { Fault } from '../../sample-backend/faults';
import { serveSampleBackend } from '../../sample-backend/node';
import { AgendaRepository } from '../features/agenda/agendaRepository';
import { AttendanceStudentRepository as AttendanceRepository } from '../features/attendance/attendanceStudentRepository';
import { DriveFoldersRepository as DriveRepository } from '../features/drive/driveFoldersRepository';
import { ExamOfflineRepository as ExamsRepository } from '../features/exams/examOfflineRepository';
import { ParentFeesRepository } from '../features/fees/parentFeesRepository';
import { FeesRepository } from '../features/fees/feesRepository';
import { GradesRepository } from '../features/grades/gradesRepository';
import { MessageRepository } from '../features/messages/messageRepository';
import { TransportRepository } from '../features/transport/transportRepository';
import { Api } from '../shared/api/api';
import { ApiException } from '../shared/api/apiException';

/**
 * Started once as the module loads and used by every case below; a test changes its answers only
 * through `faults`.
 */
const backend = serveSampleBackend();

/** The request that fills a screen, and a body of its own shape with one value of another JSON type. */
interface MainRequest {
  readonly address: string;
  /**
   * A function, not a promise: the request must start after the fault is registered, while a
   * promise held in the table would already be sent as the file loads.
   */
  readonly call: () => Promise<unknown>;
  /**
   * Mostly a digit text where the reader expects a number, as in `{ Count: '2' }`. A reader that
   * quietly converted '2' to 2 would succeed and so fail the test.
   */
  readonly wrongKind: unknown;
  /** The reader needs a list of the answer, so an object without any declared key fails too; elsewhere every key is optional. */
  readonly listRequired?: true;
}

const MAIN_REQUESTS: ReadonlyArray<readonly [screen: string, request: MainRequest]> = [
  ['the staff inbox', { address: Api.getStaffCommunication, call: () => MessageRepository.instance.fetchStaffCommunications('3001'), wrongKind: { Count: '2' } }],
  [
    'the staff agenda',
    {
      address: Api.getAssignments,
      call: () => AgendaRepository.instance.fetchAssignmentsTeacher(7, 'A', '2024-03-05 00:00:00.000'),
      wrongKind: { Data: [{ Attachments_No: '2' }] },
    },
  ],
  ['the grade tab', { address: Api.fetchGrade, call: () => new GradesRepository().fetchExamResultStudent(), wrongKind: { ClassSubjects: [{ MaxMark: '20' }] } }],
  [
    'the drive overview',
    {
      address: Api.getAllSubjectWithDocumentsAndFolderForMobile,
      call: () => new DriveRepository().fetchResourcesSubjectStudentResult('1001', 7),
      wrongKind: { result: { Count: '2' } },
    },
  ],
  ['the exam results', { address: Api.studentResults, call: () => new ExamsRepository().fetchExamResults(1001), wrongKind: { data: [{ result: { total_marks: '2' } }] } }],
  ['the fee summary', { address: Api.getParentFees, call: () => new ParentFeesRepository().fetchParentFees(), wrongKind: { FamiliesCount: '2' } }],
  ['the fee details', { address: Api.getStudentFeesDetailParent, call: () => new FeesRepository().fetchDetailedFees(1001), wrongKind: { compulsory_fees_data: 2 }, listRequired: true }],
  ['the fee status', { address: Api.getPaidFeesListParent, call: () => new FeesRepository().fetchFeesList(1001), wrongKind: { data: [{ id: '2' }] }, listRequired: true }],
  ['the absence calendar', { address: Api.AttendanceStudent, call: () => new AttendanceRepository().fetchAttendanceStudent('1001'), wrongKind: [{ Id: '2' }], listRequired: true }],
  [
    "the parent's bus map",
    { address: Api.getBusesLocation, call: () => TransportRepository.instance.fetchBusesLocation('2001'), wrongKind: { result: [{ BusID: '2' }] } },
  ],
  ["the staff's bus roster", { address: Api.getBuses, call: () => TransportRepository.instance.fetchBuses(), wrongKind: { result: [{ ID: '2' }] } }],
];

/**
 * `json(null)` gives the body `null`, which is valid JSON. It gets past parsing, so the failure
 * has to come from the check of the answer's shape; the HTML page below is not JSON at all.
 */
const json = (value: unknown): Fault => ({ kind: 'body', body: JSON.stringify(value), contentType: 'application/json' });
/** What a captive portal or a misrouted proxy answers. */
const HTML_PAGE: Fault = { kind: 'body', body: '<!doctype html><html><body><h1>Sign in to the network</h1></body></html>', contentType: 'text/html; charset=utf-8' };

/** The text of the failure the call ends in. */
async function failureOf(call: Promise<unknown>): Promise<string> {
  try {
    await call;
  } catch (error) {
    // Only an `ApiException` carries a text to compare. Any other error is rethrown, so a raw
    // reader or network error shows up as itself in the test report.
    if (error instanceof ApiException) return error.errorMessage;
    throw error;
  }
  // Reached only when the call resolved, so an unexpected success fails the test instead of
  // returning a text.
  throw new Error('the call succeeded');
}

describe.each(MAIN_REQUESTS)('the main request of %s', (_screen, { address, call, wrongKind, listRequired }) => {
  // Faults are registered by path, so only the path of the full address is passed on.
  const answerWith = (fault: Fault) => backend.faults.fail(new URL(address).pathname, fault);

  it.each<[string, Fault]>([
    ['an HTML page answered with status 200', HTML_PAGE],
    ['null', json(null)],
    ['a value of the wrong kind', json(wrongKind)],
  ])('fails with the general message, never the reader\'s own text, for %s', async (_answer, fault) => {
    answerWith(fault);
    expect(await failureOf(call())).toBe('defaultErrorMessage');
  });

  it(`${listRequired ? 'fails' : 'reads the empty answer'} for an object without any of the declared keys`, async () => {
    answerWith(json({ unexpected: 1 }));
    // `toBeDefined` rejects only `undefined`: this checks that the call resolves with some answer,
    // not what the empty record holds.
    if (listRequired) expect(await failureOf(call())).toBe('defaultErrorMessage');
    else await expect(call()).resolves.toBeDefined();
  });
});
