import { useLayoutEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import katex from 'katex';
import 'katex/dist/katex.min.css';

/** Macros may expand this often in one formula: enough for any question, too few for a formula built to hang the page. */
const MAX_EXPAND = 200;

/**
 * TeX from the backend, drawn by KaTeX with trust off: no links, no HTML extensions (\href,
 * \htmlId and the like show as errors in red), and a bound on macro expansion. KaTeX escapes every
 * text it is given, so no markup of the source reaches the page. A formula that does not parse is
 * shown as its source text.
 */
export default function TexRendering({ source }: { source: string }) {
  const element = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const target = element.current;
    if (!target) return;
    try {
      katex.render(source, target, { trust: false, maxExpand: MAX_EXPAND, throwOnError: false, strict: 'ignore', output: 'htmlAndMathml' });
    } catch {
      target.textContent = source;
    }
  }, [source]);
  return <Box component="span" ref={element} sx={{ '& .katex': { fontSize: '1.1em' } }} />;
}
