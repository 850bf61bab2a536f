import DOMPurify, { type NodeHook, type UponSanitizeAttributeHook } from 'dompurify';
import { openableAddress } from '../../platform/urlOpener/openableAddress';
import { isPictureAddress } from '../pictureAddress';

/** Text structure, emphasis, lists, tables, links and pictures; nothing that runs, styles or submits. */
const ALLOWED_TAGS = [
  'a', 'abbr', 'b', 'bdi', 'bdo', 'blockquote', 'br', 'caption', 'cite', 'code', 'col', 'colgroup', 'dd', 'del',
  'div', 'dl', 'dt', 'em', 'figcaption', 'figure', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'ins',
  'kbd', 'li', 'mark', 'ol', 'p', 'pre', 'q', 's', 'small', 'span', 'strike', 'strong', 'sub', 'sup', 'table',
  'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'u', 'ul',
];

/** No event handler, no style, no class or id, no target: only what the tags above need. */
const ALLOWED_ATTR = ['alt', 'colspan', 'dir', 'height', 'href', 'lang', 'reversed', 'rowspan', 'src', 'start', 'title', 'width'];

/** A picture from the web, or a raster one carried in the text itself (nothing is fetched for it). */
function isHtmlPictureAddress(value: string): boolean {
  return isPictureAddress(value) || /^data:image\/(?:png|jpe?g|gif|webp);/i.test(value.trim());
}

/** Links keep only the addresses the app would open; pictures only web or inline ones. */
const keepSafeAddresses: UponSanitizeAttributeHook = (_node, data) => {
  if (data.attrName === 'href' && openableAddress(data.attrValue, 'htmlLink') === undefined) data.keepAttr = false;
  if (data.attrName === 'src' && !isHtmlPictureAddress(data.attrValue)) data.keepAttr = false;
};

/**
 * A picture the text gives no alternative text is named by its title, or else marked as decoration
 * (an empty text), so a screen reader does not read its address aloud.
 */
const giveEveryPictureAnAlternative: NodeHook = (node) => {
  if (node instanceof Element && node.tagName === 'IMG' && !node.hasAttribute('alt')) {
    node.setAttribute('alt', node.getAttribute('title') ?? '');
  }
};

const purifier = DOMPurify(window);
purifier.addHook('uponSanitizeAttribute', keepSafeAddresses);
purifier.addHook('afterSanitizeAttributes', giveEveryPictureAnAlternative);

/**
 * HTML from the backends or from users, reduced to the allow-list above: scripts, styles, frames,
 * objects, embeds, forms and event-handler attributes are gone, and links point only to http, https,
 * mailto or tel addresses. The result is safe to insert into the page.
 */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false, ALLOW_ARIA_ATTR: false });
}
