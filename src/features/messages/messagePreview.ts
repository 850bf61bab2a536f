/** The longest body preview an inbox card shows before it is cut. */
const PREVIEW_LENGTH = 30;

/**
 * The whole text of a message body, as a thread card shows it: the text content of the parsed HTML;
 * "" when there is no body. The HTML is parsed into a document of its own, never the page's:
 * nothing in it runs, loads or is drawn.
 */
export function messageBodyText(messageBody: string | undefined): string {
  if (messageBody === undefined) return '';
  return new DOMParser().parseFromString(messageBody, 'text/html').documentElement.textContent;
}

/**
 * The text of a message body for an inbox card: its whole text cut to its first 30 characters
 * followed by "..." when longer.
 */
export function messageBodyPreview(messageBody: string | undefined): string {
  const characters = Array.from(messageBodyText(messageBody));
  if (characters.length <= PREVIEW_LENGTH) return characters.join('');
  return `${characters.slice(0, PREVIEW_LENGTH).join('')}...`;
}
