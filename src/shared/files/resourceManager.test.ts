/*
 * Runs the opening, downloading and uploading of files against a sample backend, with fakes for
 * the file store, the opener and the link launcher. A test reads the outcome from the pushed
 * pages, the files handed to other apps, the launched links and the short messages. The requests
 * the backend saw and the entries in the resources box show whether a kept copy was used. Entries
 * are keyed by name plus extension and carry the address they came from, so several tests repeat a
 * call and compare request counts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serveSampleBackend } from '../../../sample-backend/node';
import { MISSING_FILE_URL, sampleFile, sampleFileUrl, sampleImageUrl } from '../../../sample-backend/shared/files';
import { createAppTheme } from '../../app/theme';
import { recordShortMessages } from '../../testing/sheetQueries';
import { englishLocalization } from '../../testing/widgetTestHarness';
import { FilePart, multipartForm } from '../api/multipartForm';
import { box, closeAllBoxes, openBox } from '../platform/keyValue/box';
import { RESOURCES_BOX } from '../platform/keyValue/boxNames';
import type { RouteTarget } from '../navigation/navigatorContext';
import { FakeFileOpener } from '../platform/fileOpener/fakeFileOpener';
import { setFileOpener } from '../platform/fileOpener/fileOpener';
import { setFiles } from '../platform/files/files';
import { MemoryFiles } from '../platform/files/memoryFiles';
import { MemoryKeyValue } from '../platform/keyValue/memoryKeyValue';
import { FakeUrlLauncher } from '../platform/urlOpener/fakeUrlLauncher';
import { setUrlLauncher } from '../platform/urlOpener/urlOpener';
import { openDialogs } from '../ui/dialog/dialogs';
import type { ResourceContext } from './resourceContext';
import { ResourceManager } from './resourceManager';

const backend = serveSampleBackend();

const diagram = sampleFile('/files/fractions-diagram.png');
const photo = sampleFile('/files/school-photo.JPG');
const reportCard = sampleFile('/files/report-card.pdf');
const handbook = sampleFile('/files/term-handbook.pdf');

let files: MemoryFiles;
let opener: FakeFileOpener;
let launcher: FakeUrlLauncher;
let pushes: RouteTarget[];
let context: ResourceContext;
let messages: () => string[];

beforeEach(async () => {
  // Kept files land under this root, so "Fractions" with ".png" is expected at
  // "/documents/Fractions.png".
  files = new MemoryFiles('/documents');
  setFiles(files);
  opener = new FakeFileOpener();
  setFileOpener(opener);
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
  // The box must be open before an operation reads the cache. A new, empty store for each test
  // means that the key lists compared below hold that test's entries alone.
  await openBox(RESOURCES_BOX, new MemoryKeyValue());
  pushes = [];
  context = {
    navigator: {
      // Records the route with its arguments and resolves at once, as if the viewer had been
      // closed without a result, so an operation that waits for the page does not hang.
      push: (...target: RouteTarget) => {
        pushes.push(target);
        return Promise.resolve(undefined);
      },
    },
    localization: await englishLocalization(),
    theme: createAppTheme('ltr'),
  };
  messages = recordShortMessages();
});

afterEach(() => {
  closeAllBoxes();
});

const requestsTo = (path: string) => backend.requests.forPath(path).length;

/**
 * Gives the bytes as a plain number array, which `toEqual` compares value by value with the
 * sample's content. A path that was not written gives an empty array, so a missing file fails the
 * comparison instead of throwing.
 */
async function bytesAt(path: string): Promise<number[]> {
  return [...new Uint8Array((await files.written.get(path)?.arrayBuffer()) ?? new ArrayBuffer(0))];
}

describe('handleResource', () => {
  it('downloads a picture, opens it in the image viewer, and opens the kept copy the next time without a request', async () => {
    await ResourceManager.handleResource(context, 'Fractions', true, sampleFileUrl(diagram));
    // The second call has the same name and address, so it finds the entry the first one stored
    // and opens that copy; the backend still counts one request.
    await ResourceManager.handleResource(context, 'Fractions', true, sampleFileUrl(diagram));

    expect(requestsTo(diagram.path)).toBe(1);
    expect(pushes).toEqual([
      ['/imageViewerViewer', { imagePath: '/documents/Fractions.png' }],
      ['/imageViewerViewer', { imagePath: '/documents/Fractions.png' }],
    ]);
    expect(await bytesAt('/documents/Fractions.png')).toEqual([...diagram.content]);
    // The key is the name with the extension read from the address, not the path. The address is
    // stored beside the path so that a later call can tell whether the copy is the file it asks
    // for.
    expect(box(RESOURCES_BOX).get('Fractions.png')).toEqual({ path: '/documents/Fractions.png', address: sampleFileUrl(diagram) });
    expect(messages()).toEqual([]);
  });

  it('opens a video in the video viewer', async () => {
    await ResourceManager.handleResource(context, 'Clip', true, sampleFileUrl(sampleFile('/files/science-clip.mp4')));
    expect(pushes).toEqual([['/videoViewer', { videoPath: '/documents/Clip.mp4' }]]);
  });

  it('reads the extension from the last path segment, lower-cased, without the query', async () => {
    // Two traps in one address: the path ends in ".JPG", which must become ".jpg", and the query
    // ends in ".pdf", which must not be taken for the extension.
    await ResourceManager.handleResource(context, 'School', true, sampleFileUrl(photo, 'v=2&name=a.pdf'));
    expect(pushes).toEqual([['/imageViewerViewer', { imagePath: '/documents/School.jpg' }]]);
  });

  it('downloads a document under the progress dialog and hands it to another app with its MIME type', async () => {
    // Not awaited yet, because the progress dialog can be seen only while the download is still
    // running. The poll catches it open, and after the await it must be gone.
    const opening = ResourceManager.handleResource(context, 'Handbook', false, sampleFileUrl(handbook));
    await expect.poll(() => openDialogs().length).toBe(1);
    await opening;

    expect(openDialogs()).toHaveLength(0);
    expect(opener.opened).toEqual([{ path: '/documents/Handbook.pdf', mimeType: 'application/pdf' }]);
  });

  it('keys a file of an address without extension by its bare name and opens it as "*/*"', async () => {
    await ResourceManager.handleResource(context, 'Timetable', false, sampleFileUrl(sampleFile('/files/weekly-timetable')));
    await ResourceManager.handleResource(context, 'Notes', false, sampleFileUrl(sampleFile('/files/homework.docx')));

    expect(box(RESOURCES_BOX).keys()).toEqual(['Timetable', 'Notes.docx']);
    expect(opener.opened).toEqual([
      { path: '/documents/Timetable', mimeType: '*/*' },
      { path: '/documents/Notes.docx', mimeType: '*/*' },
    ]);
  });

  it('hands a link (no picture or video) to another app without downloading it', async () => {
    await ResourceManager.handleResource(context, 'Report', true, sampleFileUrl(reportCard));
    // A GIF counts as neither picture nor video here, since `SHOWN_IN_APP` does not list ".gif",
    // so it leaves the app as the PDF does.
    await ResourceManager.handleResource(context, 'Animation', true, 'https://files.sample.test/files/animation.gif');

    expect(launcher.launched).toEqual([sampleFileUrl(reportCard), 'https://files.sample.test/files/animation.gif']);
    expect(backend.requests.all()).toEqual([]);
  });

  it('opens a copy downloaded into the app before, even for a caller that would open the link outside', async () => {
    // The first call downloads the file and keeps it. The second asks for the link to be opened
    // outside, but the kept copy of the same address wins: no link is launched and no second
    // request is made.
    await ResourceManager.handleResource(context, 'Report', false, sampleFileUrl(reportCard));
    await ResourceManager.handleResource(context, 'Report', true, sampleFileUrl(reportCard));

    expect(launcher.launched).toEqual([]);
    expect(opener.opened).toHaveLength(2);
    expect(requestsTo(reportCard.path)).toBe(1);
  });

  it('opens the own copy of each of two same-named files from different addresses', async () => {
    const pictureUrl = sampleImageUrl('board');
    // Both addresses end in ".png", so both files share the key "Diagram.png" and the path
    // "/documents/Diagram.png". The stored address is what tells them apart.
    await ResourceManager.handleResource(context, 'Diagram', true, sampleFileUrl(diagram));
    expect(await bytesAt('/documents/Diagram.png')).toEqual([...diagram.content]);

    await ResourceManager.handleResource(context, 'Diagram', true, pictureUrl);
    expect(requestsTo('/images/board.png')).toBe(1);
    expect(await bytesAt('/documents/Diagram.png')).not.toEqual([...diagram.content]);

    // By now the entry names the other picture's address, so the first file is fetched again, its
    // second request, and written over the shared path. One key holds one copy, and alternating
    // addresses download each time.
    await ResourceManager.handleResource(context, 'Diagram', true, sampleFileUrl(diagram));
    expect(requestsTo(diagram.path)).toBe(2);
    expect(await bytesAt('/documents/Diagram.png')).toEqual([...diagram.content]);
    expect(pushes).toHaveLength(3);
  });

  it('forgets a kept copy that vanished and downloads the file again', async () => {
    await ResourceManager.handleResource(context, 'Fractions', true, sampleFileUrl(diagram));
    // Removes the file but leaves its entry in the box, so the cache still points to a path where
    // nothing lies. The call after it must check the file and not trust the entry.
    await files.delete('/documents/Fractions.png');
    await ResourceManager.handleResource(context, 'Fractions', true, sampleFileUrl(diagram));

    expect(requestsTo(diagram.path)).toBe(2);
    expect(pushes).toHaveLength(2);
  });

  it('downloads again over an entry an older build kept (the path alone), and keeps the address from then on', async () => {
    // The old file really exists at the noted path. The missing address is therefore what causes
    // the new download, not a missing file.
    await files.write('/documents/Fractions.png', new Blob(['an older copy']));
    // A bare string is the old form of an entry; `resourceCache.lookup` reads it as a path with no
    // address, which matches no address asked for.
    await box(RESOURCES_BOX).put('Fractions.png', '/documents/Fractions.png');

    await ResourceManager.handleResource(context, 'Fractions', true, sampleFileUrl(diagram));
    expect(requestsTo(diagram.path)).toBe(1);
    expect(box(RESOURCES_BOX).get('Fractions.png')).toEqual({ path: '/documents/Fractions.png', address: sampleFileUrl(diagram) });
    expect(await bytesAt('/documents/Fractions.png')).toEqual([...diagram.content]);
  });

  it('keeps a name from the backend inside the documents directory', async () => {
    await ResourceManager.handleResource(context, '../../shared_prefs/Term 1/Report', false, sampleFileUrl(reportCard));
    // In the file name each "/" has become "_" and each ".." a single ".", so no part of it can
    // lead out of "/documents". The cache key below keeps the name as the backend gave it.
    expect(opener.opened).toEqual([{ path: '/documents/._._shared_prefs_Term 1_Report.pdf', mimeType: 'application/pdf' }]);
    expect(box(RESOURCES_BOX).keys()).toEqual(['../../shared_prefs/Term 1/Report.pdf']);
  });

  // Each row holds the case, a step that prepares it and the address. The step is a function so
  // that it runs inside the test, after the setup; the first three addresses fail by themselves
  // and need none.
  it.each<[string, () => void, string]>([
    ['the server fails', () => undefined, sampleFileUrl(sampleFile('/files/server-error.pdf'))],
    ['the file is not there', () => undefined, MISSING_FILE_URL.replace('.pdf', '.png')],
    ['the file is empty', () => undefined, sampleFileUrl(sampleFile('/files/empty.pdf'))],
    ['there is no connection', () => backend.faults.fail(diagram.path, { kind: 'noConnection' }), sampleFileUrl(diagram)],
  ])('shows "Failed to download file." when %s, closes the dialog and keeps nothing', async (_case, arrange, address) => {
    arrange();
    await ResourceManager.handleResource(context, 'File', false, address);

    expect(messages()).toEqual(['Failed to download file.']);
    expect(openDialogs()).toHaveLength(0);
    // With no entry kept, a later call for the same file finds nothing in the cache and tries the
    // download again.
    expect(box(RESOURCES_BOX).keys()).toEqual([]);
    expect([...pushes, ...opener.opened]).toEqual([]);
  });

  // Both values of the flag are covered: two links meant for another app and one file meant for
  // download. They end in the same message, and the backend sees no request.
  it.each([
    ['the platform cannot open a link', true, 'https://school.sample.test/handbook'],
    ['a link is not a web address', true, 'javascript:alert(1)'],
    ['a file to download is not on the web', false, 'file:///data/data/com.school.companion/shared_prefs/a.png'],
  ])('shows "Cannot open the URL." when %s', async (_case, openLinkOutside, address) => {
    launcher.failing = true;
    await ResourceManager.handleResource(context, 'Handbook', openLinkOutside, address);
    expect(messages()).toEqual(['Cannot open the URL.']);
    expect(backend.requests.all()).toEqual([]);
  });

  describe('without a name or an address', () => {
    it('hands a web address to another app, and says nothing when the platform refuses it', async () => {
      // Without a name there is nothing to store a file under, so the address goes to another app
      // whichever way the flag is set: true here, false in the second call.
      await ResourceManager.handleResource(context, null, true, 'https://velmora.example/lesson');
      launcher.failing = true;
      await ResourceManager.handleResource(context, undefined, false, 'https://velmora.example/other');
      // The refused second address is not recorded as launched, and no message reports it. With a
      // name, the same refusal would show "Cannot open the URL.".
      expect(launcher.launched).toEqual(['https://velmora.example/lesson']);
      expect(messages()).toEqual([]);
    });

    it('shows "Invalid URL." for an address that is not a web address, and nothing when there is none', async () => {
      await ResourceManager.handleResource(context, null, true, 'intent://scan/#Intent;end');
      // With no address at all there is nothing to report, so the single message expected below
      // comes from the "intent:" address.
      await ResourceManager.handleResource(context, null, false, null);
      expect(messages()).toEqual(['Invalid URL.']);
      expect(launcher.launched).toEqual([]);
    });
  });
});

describe('openFile', () => {
  it('shows "Cannot open the file." when the other app does not open it', async () => {
    await files.write('/documents/Notes.docx', new Blob(['x']));
    // The opener is reached and answers that no app took the file, which gives a different message
    // from an opener that throws, as the next test shows.
    opener.outcome = 'noAppToOpen';
    await ResourceManager.openFile(context, '/documents/Notes.docx', '.docx');
    expect(opener.opened).toEqual([{ path: '/documents/Notes.docx', mimeType: '*/*' }]);
    expect(messages()).toEqual(['Cannot open the file.']);
  });

  it('shows "Failed to open file." for a file that is no longer there, or an opener that fails outright', async () => {
    // This file was not written to the store. Its ".png" would otherwise lead to the image viewer,
    // so the empty list of pushes shows that its presence is checked first.
    await ResourceManager.openFile(context, '/documents/Gone.png', '.png');
    await files.write('/documents/Notes.pdf', new Blob(['x']));
    opener.throwing = true;
    await ResourceManager.openFile(context, '/documents/Notes.pdf', '.pdf');
    expect(pushes).toEqual([]);
    expect(messages()).toEqual(['Failed to open file.', 'Failed to open file.']);
  });

  it('picks no viewer for an extension given without its dot', async () => {
    await files.write('/documents/Photo.jpg', new Blob(['x']));
    await ResourceManager.openFile(context, '/documents/Photo.jpg', 'jpg');
    expect(pushes).toEqual([]);
    expect(opener.opened).toEqual([{ path: '/documents/Photo.jpg', mimeType: '*/*' }]);
  });
});

describe('postFileWithLoader', () => {
  const address = 'https://school.sample.test/api/IlvoDrive/UploadIlvoDriveDocumentForMobile';
  // Builds a new form for each call, with the file part beside an ordinary text field.
  const form = () => multipartForm({ Name: 'notes.txt', file: new FilePart(new Blob(['lesson notes']), 'notes.txt') });

  it('returns the answer and closes its dialog', async () => {
    // The backend is told to answer this path with a ready JSON body. The caller gets the whole
    // parsed object back, "code" included, and not just its "result".
    backend.faults.fail(new URL(address).pathname, { kind: 'body', body: '{"code":1,"result":{"ID":7}}', contentType: 'application/json' });
    expect(await ResourceManager.postFileWithLoader(form(), context, address)).toEqual({ code: 1, result: { ID: 7 } });
    expect(openDialogs()).toHaveLength(0);
  });

  it('passes the failure on after closing its dialog', async () => {
    backend.faults.fail(new URL(address).pathname, { kind: 'status', status: 500 });
    // The status arrives as the text "500" in `errorMessage`. The caller has to handle the
    // rejection itself, but the dialog is already closed by then.
    await expect(ResourceManager.postFileWithLoader(form(), context, address)).rejects.toMatchObject({ errorMessage: '500' });
    expect(openDialogs()).toHaveLength(0);
  });
});
