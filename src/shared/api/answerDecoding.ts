/** How an answer body becomes a value: JSON types are decoded from JSON, everything else is UTF-8 text. */

/** application/json, text/json and any "+json" type, parameters ignored. */
function isJsonContentType(contentType: string): boolean {
  const mimeType = (contentType.split(';')[0] ?? '').trim().toLowerCase();
  return mimeType === 'application/json' || mimeType === 'text/json' || mimeType.endsWith('+json');
}

/** Malformed bytes become U+FFFD rather than a failure. */
const utf8 = new TextDecoder('utf-8');

function bodyText(body: unknown): string {
  if (typeof body === 'string') return body;
  if (body instanceof ArrayBuffer || ArrayBuffer.isView(body)) return utf8.decode(body);
  return '';
}

/** The decoded answer; a JSON-typed body that is not JSON throws (a reading failure, not a transport one). */
export function decodeAnswer(body: unknown, contentType: string): unknown {
  const text = bodyText(body);
  if (!isJsonContentType(contentType) || text === '') return text;
  const decoded: unknown = JSON.parse(text);
  return decoded;
}
