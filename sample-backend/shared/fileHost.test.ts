/*
 * Checks the file host's answers over fetch, and for streamed files also the transfer record the
 * host keeps. The streaming tests read the latest record of the handbook's path, so each has to
 * look after its own fetch.
 */
import { describe, expect, it } from 'vitest';
import { serveSampleBackend } from '../node';
import { fileTransfers } from './fileHost';
import { MISSING_FILE_URL, sampleFile, sampleFileUrl } from './files';

serveSampleBackend();

describe('the file host', () => {
  it('answers an address with a query as the file of its path', async () => {
    const photo = sampleFile('/files/school-photo.JPG');
    const answer = await fetch(sampleFileUrl(photo, 'v=2'));
    expect(answer.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await answer.arrayBuffer())).toEqual(photo.content);
  });

  it.each([
    [sampleFileUrl(sampleFile('/files/server-error.pdf')), 500],
    [MISSING_FILE_URL, 404],
  ])('fails %s with HTTP %i', async (address, status) => {
    expect((await fetch(address)).status).toBe(status);
  });

  it('streams a slow file with its length, piece by piece, to the end', async () => {
    const handbook = sampleFile('/files/term-handbook.pdf');
    const answer = await fetch(sampleFileUrl(handbook));
    expect(answer.headers.get('content-length')).toBe(String(handbook.content.length));
    expect((await answer.arrayBuffer()).byteLength).toBe(handbook.content.length);
    // The 640 KB go out as 40 pieces of 16 KB; "finished" is set by the pull that follows the last
    // one.
    expect(fileTransfers.last(handbook.path)).toMatchObject({ finished: true, cancelled: false, sent: handbook.content.length });
  });

  it('notices a download the app cancels, and sends nothing more', async () => {
    const handbook = sampleFile('/files/term-handbook.pdf');
    const cancel = new AbortController();
    const answer = await fetch(sampleFileUrl(handbook), { signal: cancel.signal });
    const reader = answer.body?.getReader();
    // Reads one piece so that the transfer is under way before the abort.
    await reader?.read();
    cancel.abort();
    // The abort may already have failed the body, which makes cancel reject; that is expected
    // here.
    await reader?.cancel().catch(() => undefined);
    // Four times the 50 ms between pieces, so one already being delayed has settled before the
    // count is taken.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const transfer = fileTransfers.last(handbook.path);
    expect(transfer).toMatchObject({ cancelled: true, finished: false });
    const sentAfterCancel = transfer?.sent;
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(fileTransfers.last(handbook.path)?.sent).toBe(sentAfterCancel);
    expect(sentAfterCancel).toBeLessThan(handbook.content.length);
  });
});
