/*
 * Runs the download holder against the sample backend, with files in memory and a scripted storage
 * permission, and checks the states it emits and the bytes it leaves behind. The first argument of
 * downloadFile chooses the route: false writes to the temporary directory without asking, true
 * lets the permission decide where the file goes or whether it is fetched at all. The holder takes
 * no constructor arguments, so the files and the permission are installed through their setters
 * before each test. Failures are compared by the text they carry, such as '404' or '300'.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { serveSampleBackend } from '../../../../sample-backend/node';
import { fileTransfers } from '../../../../sample-backend/shared/fileHost';
import { MISSING_FILE_URL, sampleFile, sampleFileUrl } from '../../../../sample-backend/shared/files';
import { setFiles } from '../../platform/files/files';
import { MemoryFiles } from '../../platform/files/memoryFiles';
import { FakeStoragePermission } from '../../platform/storagePermission/fakeStoragePermission';
import { setStoragePermission } from '../../platform/storagePermission/storagePermission';
import { StudyMaterial } from '../../studyMaterial/records/studyMaterial';
import {
  DownloadFileCubit,
  DownloadFileFailure,
  DownloadFileInProgress,
  DownloadFileProcessCanceled,
  DownloadFileSuccess,
  type DownloadFileState,
} from './downloadFileCubit';

const backend = serveSampleBackend();

const reportCard = sampleFile('/files/report-card.pdf');
const handbook = sampleFile('/files/term-handbook.pdf');

/**
 * Replaced before each test, so written files, request counts and a scripted answer do not carry
 * over.
 */
let files: MemoryFiles;
let permission: FakeStoragePermission;

beforeEach(() => {
  files = new MemoryFiles('/documents', '/cache', '/storage/Download');
  setFiles(files);
  // Tests that set no answer run with the permission granted.
  permission = new FakeStoragePermission();
  setStoragePermission(permission);
});

/**
 * Name and extension are separate fields of the record; the expected paths below show them joined
 * with a dot.
 */
function material(fileName: string, fileExtension: string, fileUrl: string): StudyMaterial {
  return StudyMaterial.fromJson({ id: 4, type: '1', file_name: fileName, file_extension: fileExtension, file_url: fileUrl, file_thumbnail: '' });
}

const card = () => material('Report card', 'pdf', sampleFileUrl(reportCard));

/** The holder's states from now on, and the last one. */
function record(cubit: DownloadFileCubit) {
  const states: DownloadFileState[] = [];
  cubit.subscribe((state) => states.push(state));
  // A function, not a value, because the list is still empty when this returns and fills during
  // the download.
  return { states, last: () => states.at(-1) };
}

async function bytesAt(path: string): Promise<number[]> {
  // A path that was never written gives an empty list, so a missing file shows up as a plain
  // mismatch with the expected bytes.
  return [...new Uint8Array((await files.written.get(path)?.arrayBuffer()) ?? new ArrayBuffer(0))];
}

describe('a temporary download', () => {
  it('goes to the temporary directory, reporting progress from 0, without asking for the permission', async () => {
    const cubit = new DownloadFileCubit();
    const { states, last } = record(cubit);
    await cubit.downloadFile(false, card());

    expect(states[0]).toEqual(new DownloadFileInProgress(0));
    // The last progress report must be a full 100 before the success state ends the download.
    expect(states.filter((state) => state instanceof DownloadFileInProgress).at(-1)).toEqual(new DownloadFileInProgress(100));
    expect(last()).toEqual(new DownloadFileSuccess('/cache/Report card.pdf'));
    expect(await bytesAt('/cache/Report card.pdf')).toEqual([...reportCard.content]);
    expect(permission.requests).toBe(0);
  });

  it('reports 99 for a file of unknown size, and every report, equal or not, reaches the listeners', async () => {
    const cubit = new DownloadFileCubit();
    const { states } = record(cubit);
    await cubit.downloadFile(false, material('Lesson video', 'mp4', sampleFileUrl(sampleFile('/files/lesson-video.mp4'))));

    const reports = states.filter((state) => state instanceof DownloadFileInProgress).map((state) => state.downloadedPercentage);
    // The first report is the starting 0 and is cut off. At least two must remain, all 99: a
    // holder that skipped states equal to the previous one would deliver just one.
    expect(reports.slice(1).length).toBeGreaterThan(1);
    expect(new Set(reports.slice(1))).toEqual(new Set([99]));
  });

  // A file name comes from the backend and must not choose a directory. In the expected paths each
  // slash has become an underscore and each pair of dots a single dot, so
  // '../../shared_prefs/auth' ends as '._._shared_prefs_auth'. An empty extension still leaves the
  // dot, as in 'Worksheet.'.
  it.each([
    ['Worksheet', '', '/cache/Worksheet.'],
    ['../../shared_prefs/auth', 'xml', '/cache/._._shared_prefs_auth.xml'],
    ['Term 1/Marks', 'pdf', '/cache/Term 1_Marks.pdf'],
  ])('keeps %j.%j inside its directory as %s', async (fileName, extension, path) => {
    const cubit = new DownloadFileCubit();
    await cubit.downloadFile(false, material(fileName, extension, sampleFileUrl(reportCard)));
    expect(cubit.state).toEqual(new DownloadFileSuccess(path));
  });
});

describe('a kept download', () => {
  it('with the permission, keeps the file in Downloads and leaves the temporary copy', async () => {
    const cubit = new DownloadFileCubit();
    await cubit.downloadFile(true, card());

    expect(cubit.state).toEqual(new DownloadFileSuccess('/storage/Download/Report card.pdf'));
    expect(await bytesAt('/storage/Download/Report card.pdf')).toEqual([...reportCard.content]);
    expect(files.written.has('/cache/Report card.pdf')).toBe(true);
  });

  it('never replaces a file already in Downloads: the next one gets a numbered name', async () => {
    // Seeded with other content, so that an overwrite would be noticed. The first download then
    // finds the plain name taken and gets (1); the second finds both taken and gets (2).
    await files.write('/storage/Download/Report card.pdf', new Blob(['the user\'s own file']));
    const first = new DownloadFileCubit();
    await first.downloadFile(true, card());
    const second = new DownloadFileCubit();
    await second.downloadFile(true, card());

    expect(first.state).toEqual(new DownloadFileSuccess('/storage/Download/Report card (1).pdf'));
    expect(second.state).toEqual(new DownloadFileSuccess('/storage/Download/Report card (2).pdf'));
    expect(await files.textOf('/storage/Download/Report card.pdf')).toBe("the user's own file");
  });

  it('with the permission denied for good, keeps the file in the documents directory', async () => {
    // Unlike 'denied', this answer does not stop the download: the file goes to the documents
    // directory instead, and as it was kept there, the settings stay closed.
    permission.answer = 'permanentlyDenied';
    const cubit = new DownloadFileCubit();
    await cubit.downloadFile(true, card());

    expect(cubit.state).toEqual(new DownloadFileSuccess('/documents/Report card.pdf'));
    expect(await bytesAt('/documents/Report card.pdf')).toEqual([...reportCard.content]);
    expect(permission.settingsOpened).toBe(0);
  });

  // A failed transfer outranks the refused permission: the code is the transfer's own, not '300'.
  // The addresses are functions so that a fault is set up while its test runs, not while the table
  // is built.
  it.each<[string, () => string, string]>([
    ['the file is not there', () => MISSING_FILE_URL, '404'],
    ['the server fails', () => sampleFileUrl(sampleFile('/files/server-error.pdf')), '500'],
    [
      'there is no connection',
      () => {
        backend.faults.fail(reportCard.path, { kind: 'noConnection' });
        return sampleFileUrl(reportCard);
      },
      '301',
    ],
  ])('with the permission denied for good, reports the download\'s own failure when %s', async (_case, address, code) => {
    permission.answer = 'permanentlyDenied';
    const cubit = new DownloadFileCubit();
    await cubit.downloadFile(true, material('Report card', 'pdf', address()));

    expect(cubit.state).toEqual(new DownloadFileFailure(code));
    expect(permission.settingsOpened).toBe(0);
  });

  it('with the permission denied for good, blames the permission and opens the settings only when the file could not be kept', async () => {
    permission.answer = 'permanentlyDenied';
    // With Downloads denied and the documents directory refusing writes, the file has nowhere to
    // go. Only then is the permission blamed with '300' and the settings opened, once.
    files.refuseWritesInside = '/documents';
    const cubit = new DownloadFileCubit();
    await cubit.downloadFile(true, card());

    expect(cubit.state).toEqual(new DownloadFileFailure('300'));
    expect(permission.settingsOpened).toBe(1);
  });

  it('with the permission denied, downloads nothing and reports "300"', async () => {
    permission.answer = 'denied';
    const cubit = new DownloadFileCubit();
    await cubit.downloadFile(true, card());

    expect(cubit.state).toEqual(new DownloadFileFailure('300'));
    // The refusal comes before any network traffic, so the backend must have seen no request at
    // all.
    expect(backend.requests.all()).toEqual([]);
    expect(permission.settingsOpened).toBe(0);
  });

  it('with the permission, reports a failure to keep the file as the general error', async () => {
    // The permission is granted here, so a refused write is not its doing and must not be reported
    // as '300'.
    files.refuseWritesInside = '/storage/Download';
    const cubit = new DownloadFileCubit();
    await cubit.downloadFile(true, card());
    expect(cubit.state).toEqual(new DownloadFileFailure('defaultErrorMessage'));
  });
});

describe('failures and cancelling', () => {
  // The same three failures on the temporary route give the same codes as on the kept one.
  it.each<[string, () => string, string]>([
    ['a missing file', () => MISSING_FILE_URL, '404'],
    ['a server error', () => sampleFileUrl(sampleFile('/files/server-error.pdf')), '500'],
    [
      'no connection',
      () => {
        backend.faults.fail(reportCard.path, { kind: 'noConnection' });
        return sampleFileUrl(reportCard);
      },
      '301',
    ],
  ])('reports %s as "%s"', async (_case, address, code) => {
    const cubit = new DownloadFileCubit();
    await cubit.downloadFile(false, material('Report card', 'pdf', address()));
    expect(cubit.state).toEqual(new DownloadFileFailure(code));
  });

  it('ends a cancelled download as cancelled, and the host sends no more', async () => {
    const cubit = new DownloadFileCubit();
    const { states } = record(cubit);
    // Not awaited yet, so that the test can cancel while the file is still coming.
    const download = cubit.downloadFile(false, material('Handbook', 'pdf', sampleFileUrl(handbook)));
    // More than two states means that reports have followed the starting 0, so the transfer is
    // under way when it is cancelled.
    await expect.poll(() => states.length).toBeGreaterThan(2);
    cubit.cancelDownloadProcess();
    // The promise must resolve, not reject, after a cancel; a rejection would fail the test here.
    await download;

    expect(cubit.state).toBeInstanceOf(DownloadFileProcessCanceled);
    expect(states.some((state) => state instanceof DownloadFileSuccess || state instanceof DownloadFileFailure)).toBe(false);
    // The host notices the broken transfer a little later than the holder, hence the poll. Fewer
    // bytes sent than the handbook holds proves that the transfer itself stopped, not just the
    // reporting.
    await expect.poll(() => fileTransfers.last(handbook.path)?.cancelled).toBe(true);
    expect(fileTransfers.last(handbook.path)?.sent).toBeLessThan(handbook.content.length);
  });

  it('stays cancelled: the holder downloads nothing more', async () => {
    const cubit = new DownloadFileCubit();
    // Cancelling comes before the download here, as it can in the sheet, which starts its download
    // one turn after it is shown. A new download therefore needs a new holder.
    cubit.cancelDownloadProcess();
    await cubit.downloadFile(false, card());
    expect(cubit.state).toBeInstanceOf(DownloadFileProcessCanceled);
    expect(files.written.size).toBe(0);
  });
});
