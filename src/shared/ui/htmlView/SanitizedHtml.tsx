import { useMemo, type MouseEvent } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useTranslate } from '../../localization/useTranslate';
import { openUrl } from '../../platform/urlOpener/urlOpener';
import { ownDirection } from '../ContentText';
import { useCustomSnackBar } from '../shortMessage/useCustomSnackBar';
import { sanitizeHtml } from './sanitizeHtml';

const htmlLook = {
  color: 'secondary.main',
  fontSize: 14,
  lineHeight: 1.6,
  overflowWrap: 'anywhere',
  '& h1': { fontSize: 24, lineHeight: 1.3, my: 1.5 },
  '& h2': { fontSize: 20, lineHeight: 1.3, my: 1.5 },
  '& h3': { fontSize: 17, lineHeight: 1.3, my: 1.25 },
  '& p, & ul, & ol': { my: 1 },
  '& a': { color: 'primary.main' },
  '& img': { maxWidth: '100%', height: 'auto' },
  '& table': { borderCollapse: 'collapse', maxWidth: '100%' },
  '& td, & th': { border: 1, borderColor: 'divider', p: 0.5 },
  // Each paragraph that names no direction of its own takes it from its own first letters.
  '& :is(p, li, h1, h2, h3, h4, h5, h6, blockquote, pre, dd, dt, td, th, caption, figcaption):not([dir])': { unicodeBidi: 'plaintext' },
} as const;

/** How many sanitised texts are kept: more than a long list shows and holds near its visible part. */
const KEPT = 200;
const sanitised = new Map<string, string>();

/**
 * The sanitised form of the HTML, worked out once for each text: a view drawn again (a card scrolled
 * back into a list, the copy of a tab behind the menu) takes the kept one.
 */
function sanitisedOnce(html: string): string {
  const safe = sanitised.get(html) ?? sanitizeHtml(html);
  // Kept as the newest, so the text shown longest ago is the one that goes.
  sanitised.delete(html);
  sanitised.set(html, safe);
  if (sanitised.size > KEPT) sanitised.delete(sanitised.keys().next().value as string);
  return safe;
}

/**
 * HTML shown after sanitising, its base direction taken from its own text, not the app's language. A tapped link opens outside the app when its address may be opened;
 * otherwise the short message "cannotOpenLink" says so. A platform failure is only logged.
 */
export default function SanitizedHtml({ html }: { html: string }) {
  const t = useTranslate();
  const theme = useTheme();
  const showMessage = useCustomSnackBar();
  const safeHtml = useMemo(() => sanitisedOnce(html), [html]);

  const onClick = (event: MouseEvent<HTMLElement>) => {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    void openUrl(link.getAttribute('href') ?? '', 'htmlLink').then((outcome) => {
      if (outcome === 'refused') void showMessage(t('cannotOpenLink'), theme.palette.error.main);
    });
  };

  return <Box {...ownDirection} onClick={onClick} sx={htmlLook} dangerouslySetInnerHTML={{ __html: safeHtml }} />;
}
