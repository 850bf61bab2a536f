/** The longest body preview an inbox card shows before it is cut. */
const PREVIEW_LENGTH = 30;

/**
 * The text of a message body for an inbox card: the text content of the parsed HTML, cut to its
 * first 30 characters followed by "..." when longer; "" when there is no body. The HTML is parsed
 * into a document of its own, never the page's: nothing in it runs or loads.
 */
export function messageBodyPreview(messageBody: string | undefined): string {
  if (messageBody === undefined) return '';
  const parsed = new DOMParser().parseFromString(messageBody, 'text/html');
  const characters = Array.from(parsed.documentElement.textContent);
  if (characters.length <= PREVIEW_LENGTH) return characters.join('');
  return `${characters.slice(0, PREVIEW_LENGTH).join('')}...`;
}
