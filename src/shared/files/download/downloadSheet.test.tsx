/*
 * Drives the download sheet through the rendered app, from a tap on a file row or its button to
 * the opened file or the short message the user sees. The sample backend serves the bytes, while
 * files, opener and permission are fakes put in before each test, so a test steers an outcome by
 * changing a fake and reads the result from what that fake recorded. A row tap takes the temporary
 * path of the cubit and the button takes the kept one, which the directories in the expected paths
 * tell apart.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { serveSampleBackend } from '../../../../sample-backend/node';
import { fileTransfers } from '../../../../sample-backend/shared/fileHost';
import { MISSING_FILE_URL, sampleFile, sampleFileUrl } from '../../../../sample-backend/shared/files';
import { freshAuthStore } from '../../../testing/authStore';
import { recordShortMessages, sheet, sheetTitle } from '../../../testing/sheetQueries';
import { closeOverlays, renderInApp } from '../../../testing/testApp';
import { FakeFileOpener } from '../../platform/fileOpener/fakeFileOpener';
import { setFileOpener } from '../../platform/fileOpener/fileOpener';
import { setFiles } from '../../platform/files/files';
import { MemoryFiles } from '../../platform/files/memoryFiles';
import { FakeStoragePermission } from '../../platform/storagePermission/fakeStoragePermission';
import { setStoragePermission } from '../../platform/storagePermission/storagePermission';
import { StudyMaterial } from '../../studyMaterial/records/studyMaterial';
import { DownloadFileButton } from './DownloadFileButton';
import { useOpenDownloadBottomsheet } from './useOpenDownloadBottomsheet';

serveSampleBackend();
freshAuthStore();
afterEach(closeOverlays);

const handbook = sampleFile('/files/term-handbook.pdf');

let opener: FakeFileOpener;
let permission: FakeStoragePermission;
let messages: () => string[];

beforeEach(() => {
  // The three roots are the documents, temporary and public Downloads directories. Being
  // different, they show in an expected path which mode stored the file: "/cache/…" for a row tap,
  // "/storage/Download/…" for the button.
  setFiles(new MemoryFiles('/documents', '/cache', '/storage/Download'));
  opener = new FakeFileOpener();
  setFileOpener(opener);
  permission = new FakeStoragePermission();
  setStoragePermission(permission);
  messages = recordShortMessages();
});

function material(fileName: string, fileUrl: string): StudyMaterial {
  // The extension is "pdf" whatever the address says, and the name on the device is built from
  // these two fields: "Term handbook" becomes "Term handbook.pdf".
  return StudyMaterial.fromJson({ id: 9, type: '1', file_name: fileName, file_extension: 'pdf', file_url: fileUrl, file_thumbnail: '' });
}

/** A file row as the study screens show one: a tap opens it, its button keeps it. */
function FileRow({ studyMaterial }: { studyMaterial: StudyMaterial }) {
  const openDownloadBottomsheet = useOpenDownloadBottomsheet();
  return (
    <div>
      <button type="button" onClick={() => openDownloadBottomsheet(false, studyMaterial)}>
        {studyMaterial.fileName}
      </button>
      <DownloadFileButton studyMaterial={studyMaterial} />
    </div>
  );
}

const downloadingSheet = () => sheetTitle('Downloading file');

async function tapRow(studyMaterial: StudyMaterial): Promise<void> {
  await renderInApp(<FileRow studyMaterial={studyMaterial} />);
  await userEvent.click(await screen.findByRole('button', { name: studyMaterial.fileName }));
}

describe('the download sheet', () => {
  it('shows the file and its progress, then closes and opens the downloaded file', async () => {
    await tapRow(material('Term handbook', sampleFileUrl(handbook)));
    expect(await screen.findByRole('heading', { level: 2, name: 'Downloading file' })).toBeVisible();
    expect(sheet().getByText('Term handbook')).toBeVisible();
    const bar = await sheet().findByRole('progressbar', { name: 'Downloading file' });
    // The cubit's first progress state carries 0, so a value above 0 proves that a later progress
    // report reached the bar.
    await waitFor(() => expect(Number(bar.getAttribute('aria-valuenow'))).toBeGreaterThan(0));
    expect(sheet().getByText(/^\d+\.\d\d %$/)).toBeVisible();

    // The whole download has to finish first, so the wait is longer than the one second `waitFor`
    // allows by default.
    await waitFor(() => expect(downloadingSheet()).toBeNull(), { timeout: 8000 });
    expect(opener.opened).toEqual([{ path: '/cache/Term handbook.pdf' }]);
    expect(messages()).toEqual([]);
    // Temporary mode returns before the cubit asks for the storage permission.
    expect(permission.requests).toBe(0);
  });

  it('cancels the download and closes without a message when cancel is tapped', async () => {
    await tapRow(material('Term handbook', sampleFileUrl(handbook)));
    await sheet().findByRole('progressbar');
    await userEvent.click(sheet().getByRole('button', { name: 'Cancel' }));

    await waitFor(() => expect(downloadingSheet()).toBeNull());
    // A closed sheet is not enough: the backend must see the transfer cut off, which shows that
    // the abort signal reached the request. It may notice this later than the sheet closes, hence
    // the second wait.
    await waitFor(() => expect(fileTransfers.last(handbook.path)?.cancelled).toBe(true));
    expect(opener.opened).toEqual([]);
    expect(messages()).toEqual([]);
  });

  it('cancels the download when the sheet is closed by a tap outside', async () => {
    await tapRow(material('Term handbook', sampleFileUrl(handbook)));
    await sheet().findByRole('progressbar');
    // The backdrop offers no role or text to query, so it is found by the class Material UI gives
    // it.
    const backdrop = document.querySelector('.MuiBackdrop-root');
    if (!backdrop) throw new Error('the sheet has no backdrop');
    await userEvent.click(backdrop);

    await waitFor(() => expect(downloadingSheet()).toBeNull());
    await waitFor(() => expect(fileTransfers.last(handbook.path)?.cancelled).toBe(true));
    expect(opener.opened).toEqual([]);
  });

  it('closes and shows the translated failure of a download', async () => {
    await tapRow(material('Missing', MISSING_FILE_URL));
    await waitFor(() => expect(messages()).toEqual(['The file could not be downloaded.']));
    expect(downloadingSheet()).toBeNull();
    expect(opener.opened).toEqual([]);
  });

  it('says "Unable to open the file" when no app opens a temporary file', async () => {
    // The download itself succeeds here and the opening fails. For a kept file a failed opening
    // gives "File downloaded successfully" instead.
    opener.outcome = 'noAppToOpen';
    await tapRow(material('Report card', sampleFileUrl(sampleFile('/files/report-card.pdf'))));
    await waitFor(() => expect(messages()).toEqual(['Unable to open the file']));
  });
});

describe('the download button', () => {
  it('keeps the file in Downloads after asking for the permission, then opens it', async () => {
    const card = material('Report card', sampleFileUrl(sampleFile('/files/report-card.pdf')));
    await renderInApp(<FileRow studyMaterial={card} />);
    await userEvent.click(screen.getByRole('button', { name: 'Download Report card' }));

    await waitFor(() => expect(opener.opened).toEqual([{ path: '/storage/Download/Report card.pdf' }]));
    expect(permission.requests).toBe(1);
    expect(messages()).toEqual([]);
  });

  it('says the file was downloaded when no app opens the kept file, and that the permission is missing when denied', async () => {
    const card = material('Report card', sampleFileUrl(sampleFile('/files/report-card.pdf')));
    await renderInApp(<FileRow studyMaterial={card} />);
    // The opener throws instead of answering, yet the file already lies in Downloads, so the user
    // is told of the download and not of the failed opening.
    opener.throwing = true;
    await userEvent.click(screen.getByRole('button', { name: 'Download Report card' }));
    await waitFor(() => expect(messages()).toEqual(['File downloaded successfully']));

    // A plain denial makes the cubit emit the code "300" before a download starts, and the user
    // sees that code's text. The recorded messages add up, so the first one is expected again.
    permission.answer = 'denied';
    await userEvent.click(screen.getByRole('button', { name: 'Download Report card' }));
    await waitFor(() => expect(messages()).toEqual(['File downloaded successfully', 'Storage permission was not granted.']));
  });
});
