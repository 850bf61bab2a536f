/*
 * Runs the picture fetcher against a sample backend that answers its requests and records them.
 * Fetched pictures stay in module memory between tests, so a test that counts or alters a transfer
 * needs an address no earlier test has fetched. Refusals show as undefined, not as a rejected
 * promise.
 */
import { describe, expect, it } from 'vitest';
import { serveSampleBackend } from '../../../../sample-backend/node';
import { MISSING_FILE_URL, SAMPLE_FILE_HOST, sampleImageUrl } from '../../../../sample-backend/shared/files';
import { fetchPicture, pictureKindOf } from './pictures';

const backend = serveSampleBackend();

describe('the school pictures of a report card', () => {
  it('fetches a PNG or a JPEG without credentials, once per address', async () => {
    const logo = sampleImageUrl('logo-once');
    expect((await fetchPicture(logo))?.kind).toBe('png');
    expect((await fetchPicture(`${SAMPLE_FILE_HOST}/files/school-photo.JPG`))?.kind).toBe('jpeg');
    // Answered from memory, so the log below must still hold one request for this address.
    expect(await fetchPicture(logo)).toBeDefined();
    const asked = backend.requests.all().filter((request) => request.url === logo);
    expect(asked).toHaveLength(1);
    expect(asked[0]?.headers).not.toHaveProperty('authorization');
    expect(asked[0]?.headers).not.toHaveProperty('cookie');
  });

  it.each([
    ['a PDF', `${SAMPLE_FILE_HOST}/files/report-card.pdf`],
    ['a missing file', MISSING_FILE_URL],
    ['an address that is no address', 'logo.png'],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo='],
    ['a file address', 'file:///etc/passwd'],
  ])('leaves out %s', async (_case, address) => {
    expect(await fetchPicture(address)).toBeUndefined();
  });

  it('leaves out a picture larger than 2 MB', async () => {
    const address = sampleImageUrl('huge-logo');
    // The filler alone is 2,097,152 bytes, exactly the accepted limit; the characters before it
    // take the body over.
    backend.faults.fail(new URL(address).pathname, { kind: 'body', body: `\u0089PNG\r\n\u001a\n${'x'.repeat(2 * 1024 * 1024)}`, contentType: 'image/png' });
    expect(await fetchPicture(address)).toBeUndefined();
  });

  it('tells the kind by the first bytes', () => {
    // The ninth byte lies past the eight-byte signature and must not affect the match.
    expect(pictureKindOf(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]))).toBe('png');
    expect(pictureKindOf(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]))).toBe('jpeg');
    expect(pictureKindOf(new TextEncoder().encode('<svg/>'))).toBeUndefined();
  });
});
