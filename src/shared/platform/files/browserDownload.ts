/** A browser needs the address only until it has started the download. */
const REVOKE_AFTER_MS = 60_000;

/**
 * Hands the content to the browser's own download under the name (a browser has no public
 * Downloads folder the app could write into; the browser asks or saves by its own settings).
 */
export function handToBrowserDownload(content: Blob, fileName: string): void {
  const address = URL.createObjectURL(content);
  const anchor = document.createElement('a');
  anchor.href = address;
  anchor.download = fileName;
  anchor.rel = 'noopener';
  anchor.click();
  setTimeout(() => URL.revokeObjectURL(address), REVOKE_AFTER_MS);
}
