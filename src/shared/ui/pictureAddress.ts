/**
 * Whether a picture may be drawn from an address given by a backend or a user: only an absolute http
 * or https address. Anything else (a script or data address, a relative path, an empty text) draws
 * no picture at all.
 */
export function isPictureAddress(address: string | undefined): boolean {
  if (address === undefined) return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
