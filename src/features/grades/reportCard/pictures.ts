import type { PDFDocument, PDFImage } from 'pdf-lib';
import { isPictureAddress } from '../../../shared/ui/pictureAddress';

/** The largest picture a report card fetches. */
const MAX_PICTURE_BYTES = 2 * 1024 * 1024;
const PICTURE_TIME_OUT_MS = 10_000;

export type PictureBytes = { readonly kind: 'png' | 'jpeg'; readonly bytes: Uint8Array };

/** Fetches a picture's bytes; undefined on any failure. */
export type PictureFetcher = (address: string) => Promise<PictureBytes | undefined>;

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG_SIGNATURE = [0xff, 0xd8, 0xff];

const startsWith = (bytes: Uint8Array, signature: readonly number[]) => signature.every((byte, index) => bytes[index] === byte);

/** PNG or JPEG, told by the file's first bytes (never by the address or the answer's headers). */
export function pictureKindOf(bytes: Uint8Array): 'png' | 'jpeg' | undefined {
  if (startsWith(bytes, PNG_SIGNATURE)) return 'png';
  if (startsWith(bytes, JPEG_SIGNATURE)) return 'jpeg';
  return undefined;
}

async function bodyWithin(response: Response, limit: number): Promise<Uint8Array | undefined> {
  if (!response.body) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const parts: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > limit) {
      // Stops the transfer; the answer is refused whatever the cancelling gives.
      reader.cancel().catch(() => undefined);
      return undefined;
    }
    parts.push(value);
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const part of parts) {
    bytes.set(part, offset);
    offset += part.byteLength;
  }
  return bytes;
}

const kept = new Map<string, PictureBytes>();

/**
 * A school logo or signature from an address in the sheet: http or https only, sent without
 * credentials or a bearer header, at most 2 MB and 10 seconds, and only a PNG or JPEG. A picture
 * fetched once stays in memory for the app's life, so building the document again fetches nothing.
 */
export const fetchPicture: PictureFetcher = async (address) => {
  const known = kept.get(address);
  if (known) return known;
  if (!isPictureAddress(address)) return undefined;
  try {
    const response = await fetch(address, { credentials: 'omit', redirect: 'follow', signal: AbortSignal.timeout(PICTURE_TIME_OUT_MS) });
    if (!response.ok) return undefined;
    const declared = Number(response.headers.get('content-length') ?? '0');
    if (declared > MAX_PICTURE_BYTES) return undefined;
    const bytes = await bodyWithin(response, MAX_PICTURE_BYTES);
    const kind = bytes && pictureKindOf(bytes);
    if (!bytes || !kind) return undefined;
    const picture = { kind, bytes };
    kept.set(address, picture);
    return picture;
  } catch {
    return undefined;
  }
};

/** The picture embedded in the document, or undefined when it cannot be fetched or decoded. */
export async function embedPicture(document: PDFDocument, address: string | undefined, fetcher: PictureFetcher): Promise<PDFImage | undefined> {
  if (!address) return undefined;
  const picture = await fetcher(address);
  if (!picture) return undefined;
  try {
    return picture.kind === 'png' ? await document.embedPng(picture.bytes) : await document.embedJpg(picture.bytes);
  } catch {
    return undefined;
  }
}
