import { describe, expect, it } from 'vitest';
import { capacitorFiles } from './capacitorFiles';

// In a browser (and here, over fake-indexeddb) the Capacitor filesystem keeps files in IndexedDB.
describe('capacitorFiles over the web filesystem', () => {
  it('writes a file under the documents directory and reports its size', async () => {
    const directory = await capacitorFiles.documentsDirectory();
    const path = `${directory}/notes.txt`;
    await capacitorFiles.write(path, new Blob(['Équations'], { type: 'text/plain' }));
    expect(await capacitorFiles.fileSize(path)).toBe(new TextEncoder().encode('Équations').length);
  });

  it('reports no size where no file is, also for a directory', async () => {
    const directory = await capacitorFiles.documentsDirectory();
    await capacitorFiles.write(`${directory}/folder/inner.txt`, new Blob(['x']));
    expect(await capacitorFiles.fileSize(`${directory}/missing.pdf`)).toBeUndefined();
    expect(await capacitorFiles.fileSize(`${directory}/folder`)).toBeUndefined();
  });
});
