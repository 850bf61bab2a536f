/*
 * Runs the real capacitorFiles object through the web branch of its methods, since no native
 * platform is present here. Each case asks for a directory first and builds a full path from it,
 * so `located` has to split that path back into a Capacitor directory and a relative path. Results
 * are checked through fileSize and exists, with stubs only where the browser download would start.
 * Nothing clears the store between cases, so they use different file names.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { capacitorFiles } from './capacitorFiles';

// In a browser (and here, over fake-indexeddb) the Capacitor filesystem keeps files in IndexedDB.
// Node's structured clone cannot copy jsdom's Blobs, so contents read back are checked end to end
// (the viewers' test) rather than here.
describe('capacitorFiles over the web filesystem', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('writes a file under the documents directory and reports its size', async () => {
    const directory = await capacitorFiles.documentsDirectory();
    const path = `${directory}/notes.txt`;
    await capacitorFiles.write(path, new Blob(['Équations'], { type: 'text/plain' }));
    // The É takes two bytes in UTF-8, so these nine characters must be reported as 10 bytes.
    expect(await capacitorFiles.fileSize(path)).toBe(new TextEncoder().encode('Équations').length);
    expect(await capacitorFiles.exists(path)).toBe(true);
  });

  it('reports no file where none is, also for a directory, and refuses to read it', async () => {
    const directory = await capacitorFiles.documentsDirectory();
    await capacitorFiles.write(`${directory}/folder/inner.txt`, new Blob(['x']));
    expect(await capacitorFiles.fileSize(`${directory}/missing.pdf`)).toBeUndefined();
    // The folder exists because the write above created it; the undefined comes from its stat type
    // not being 'file', and exists builds on the same result.
    expect(await capacitorFiles.fileSize(`${directory}/folder`)).toBeUndefined();
    expect(await capacitorFiles.exists(`${directory}/folder`)).toBe(false);
    await expect(capacitorFiles.read(`${directory}/missing.pdf`)).rejects.toThrow();
  });

  it('deletes a file, and does nothing where there is none', async () => {
    const path = `${await capacitorFiles.temporaryDirectory()}/part.mp4`;
    await capacitorFiles.write(path, new Blob(['frames']));
    await capacitorFiles.delete(path);
    expect(await capacitorFiles.exists(path)).toBe(false);
    // delete asks exists first, so this second call returns before it reaches deleteFile.
    await expect(capacitorFiles.delete(path)).resolves.toBeUndefined();
  });

  it('keeps the temporary, documents and downloads directories apart', async () => {
    const directories = [
      await capacitorFiles.temporaryDirectory(),
      await capacitorFiles.documentsDirectory(),
      await capacitorFiles.downloadsDirectory(),
    ];
    expect(new Set(directories).size).toBe(3);
    const [temporary = '', documents = ''] = directories;
    await capacitorFiles.write(`${temporary}/same.pdf`, new Blob(['temporary']));
    expect(await capacitorFiles.exists(`${documents}/same.pdf`)).toBe(false);
  });

  it('also hands a file kept in Downloads to the browser, which has no such folder of its own', async () => {
    const createObjectURL = vi.fn(() => 'blob:kept');
    // The subclass keeps `new URL()` working while the two static methods are replaced.
    vi.stubGlobal('URL', Object.assign(class extends URL {}, { createObjectURL, revokeObjectURL: vi.fn() }));
    const clicked: Array<{ href: string; download: string }> = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });
    const content = new Blob(['%PDF-1.4'], { type: 'application/pdf' });

    await capacitorFiles.write(`${await capacitorFiles.documentsDirectory()}/kept-inside.pdf`, content);
    expect(clicked).toEqual([]);
    const path = `${await capacitorFiles.downloadsDirectory()}/report (1).pdf`;
    await capacitorFiles.write(path, content);

    // Inside the external storage directory the path is "Download/report (1).pdf"; write cuts off
    // the folder and its slash, nine characters, and offers the rest as the download name.
    expect(clicked).toEqual([{ href: 'blob:kept', download: 'report (1).pdf' }]);
    expect(createObjectURL).toHaveBeenCalledWith(content);
    expect(await capacitorFiles.exists(path)).toBe(true);
  });
});
