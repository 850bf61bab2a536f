/**
 * The lower-case extension of the file an address names, with its leading dot (".pdf"): from the
 * last segment of its path, without query or fragment; "" when that segment has none (or only a
 * leading dot). "…/report.PDF?x=1" gives ".pdf".
 */
export function extensionOfAddress(address: string): string {
  let path = address.split(/[?#]/, 1)[0] ?? '';
  try {
    path = new URL(address).pathname;
  } catch {
    // Not an absolute address: read it as a plain path.
  }
  const segment = path.replace(/\/+$/, '').split('/').at(-1) ?? '';
  const dot = segment.lastIndexOf('.');
  return dot > 0 ? segment.slice(dot).toLowerCase() : '';
}

export const IMAGE_EXTENSIONS: readonly string[] = ['.jpg', '.jpeg', '.png'];
export const VIDEO_EXTENSIONS: readonly string[] = ['.m4v', '.mp4', '.avi', '.mov'];
/** Files the app shows itself (its image and video viewers), so they are downloaded rather than opened outside. */
export const SHOWN_IN_APP: readonly string[] = [...IMAGE_EXTENSIONS, ...VIDEO_EXTENSIONS];

/** The MIME type a file is handed to another app with, by its extension (lower case, with its dot). */
export function getMimeType(extension: string): string {
  if (extension === '.pdf') return 'application/pdf';
  if (VIDEO_EXTENSIONS.includes(extension)) return 'video/mp4';
  if (extension === '.mp3') return 'audio/mpeg';
  if (IMAGE_EXTENSIONS.includes(extension)) return 'image/*';
  return '*/*';
}
