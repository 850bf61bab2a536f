/** Standard Base64 (RFC 4648 alphabet, "=" padding); whitespace between the characters is allowed. */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * The bytes of a standard Base64 text. Throws for a text that is not valid Base64 (a wrong
 * character, a missing or misplaced "=", a length that is no multiple of four), so that a broken
 * answer fails rather than becoming a broken file.
 */
export function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  const compact = text.replace(/\s+/g, '');
  if (!BASE64.test(compact)) throw new TypeError('the receipt is not valid Base64');
  return Uint8Array.from(atob(compact), (character) => character.charCodeAt(0));
}
