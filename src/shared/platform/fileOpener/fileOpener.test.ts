import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFiles } from '../files/memoryFiles';
import { setFiles } from '../files/files';
import { browserFileOpener } from './browserFileOpener';
import { nativeFileOpener } from './nativeFileOpener';

/**
 * vi.mock is moved above the imports, so the function its factory uses must be created by
 * vi.hoisted to exist by then.
 */
const pluginOpen = vi.hoisted(() => vi.fn<(options: unknown) => Promise<void>>());
vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: { open: pluginOpen } }));

describe('the Android file opener', () => {
  it('asks the plugin with the path and the type, and answers done', async () => {
    pluginOpen.mockResolvedValue(undefined);
    expect((await nativeFileOpener.open('file:///data/files/report.pdf', 'application/pdf')).outcome).toBe('done');
    expect(pluginOpen).toHaveBeenCalledWith({ filePath: 'file:///data/files/report.pdf', contentType: 'application/pdf', openWithDefault: true });
  });

  // Codes 8 and 9 settle the outcome alone; with any other code the message is searched for
  // "permission", so the two rows with code 1 differ.
  it.each([
    [{ code: '8', message: 'Activity not found: no viewer' }, 'noAppToOpen'],
    [{ code: '9', message: 'File not found' }, 'fileNotFound'],
    [{ code: '1', message: 'Permission Denial: reading uri' }, 'permissionDenied'],
    [{ code: '1', message: 'Something broke' }, 'error'],
  ])('answers a rejection %j as %s, never throwing', async (rejection, outcome) => {
    pluginOpen.mockRejectedValue(Object.assign(new Error(rejection.message), { code: rejection.code }));
    expect(await nativeFileOpener.open('file:///data/files/report.pdf')).toEqual({ outcome, message: rejection.message });
  });
});

describe('the browser file opener', () => {
  let files: MemoryFiles;
  let tabs: string[];
  let downloads: string[];
  let blockTabs: boolean;
  const madeAddresses: Blob[] = [];

  beforeEach(() => {
    files = new MemoryFiles();
    setFiles(files);
    tabs = [];
    downloads = [];
    blockTabs = false;
    madeAddresses.length = 0;
    // The subclass keeps URL usable as a constructor while its two object-address functions are
    // replaced; push returns the new length, so the first address is "blob:1".
    vi.stubGlobal(
      'URL',
      Object.assign(class extends URL {}, {
        createObjectURL: (content: Blob) => `blob:${madeAddresses.push(content)}`,
        revokeObjectURL: () => undefined,
      }),
    );
    vi.spyOn(window, 'open').mockImplementation((address) => {
      if (blockTabs) return null;
      tabs.push(String(address));
      // Any object counts as an opened tab; the opener only sets its opener property to null.
      return {} as Window;
    });
    // A function rather than an arrow, so that "this" is the clicked link whose download name is
    // recorded.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      downloads.push(this.download);
    });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('shows a PDF in a new tab, as the type it is given', async () => {
    // Stored under another type on purpose: the opener must rewrap the content in a Blob of the
    // given type.
    await files.write('/documents/report.pdf', new Blob(['%PDF'], { type: 'application/octet-stream' }));
    expect((await browserFileOpener.open('/documents/report.pdf', 'application/pdf')).outcome).toBe('done');
    expect(tabs).toEqual(['blob:1']);
    expect(madeAddresses[0]?.type).toBe('application/pdf');
  });

  it('keeps the stored type when it is given only a family ("*/*")', async () => {
    // The "*" makes the opener fall back to the stored type, cut at the semicolon: "text/plain;
    // charset=utf-8" becomes "text/plain", which a tab may show.
    await files.write('/documents/notes.txt', new Blob(['Fractions'], { type: 'text/plain; charset=utf-8' }));
    await browserFileOpener.open('/documents/notes.txt', '*/*');
    expect(tabs).toEqual(['blob:1']);
  });

  it.each([
    ['a page that would run with the app\'s origin', 'page.html', 'text/html'],
    ['a drawing that may carry scripts', 'drawing.svg', 'image/svg+xml'],
    ['an office document', 'homework.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ])('downloads %s instead of showing it', async (_case, name, type) => {
    // No type is passed to open below, so the stored one decides.
    await files.write(`/documents/${name}`, new Blob(['<script>alert(1)</script>'], { type }));
    expect((await browserFileOpener.open(`/documents/${name}`)).outcome).toBe('done');
    expect(tabs).toEqual([]);
    expect(downloads).toEqual([name]);
  });

  it('downloads the file when the browser blocks the new tab', async () => {
    blockTabs = true;
    await files.write('/documents/report.pdf', new Blob(['%PDF'], { type: 'application/pdf' }));
    expect((await browserFileOpener.open('/documents/report.pdf', 'application/pdf')).outcome).toBe('done');
    expect(downloads).toEqual(['report.pdf']);
  });

  it('answers that no file is there', async () => {
    // A failed read ends the call before any tab or download starts.
    expect((await browserFileOpener.open('/documents/gone.pdf')).outcome).toBe('fileNotFound');
    expect([...tabs, ...downloads]).toEqual([]);
  });
});
