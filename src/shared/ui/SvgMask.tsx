import Box from '@mui/material/Box';

export interface SvgMaskProps {
  readonly src: string;
  /** Pixels, or a CSS length such as "100%" to fill the parent. */
  readonly size: number | string;
  /** A CSS colour or a theme palette path such as "secondary.main". */
  readonly color: string;
}

/**
 * A one-colour SVG icon drawn in a theme colour (the SVG's shape is used as a mask). The picture is
 * set on the element itself: as a style rule, each new picture (a tab's icon when it is first
 * selected) would add a rule to the page's styles, which restyles the page.
 */
export function SvgMask({ src, size, color }: SvgMaskProps) {
  const mask = `url("${src}") center / contain no-repeat`;
  return <Box aria-hidden data-mask-src={src} sx={{ width: size, height: size, flexShrink: 0, bgcolor: color }} style={{ mask, WebkitMask: mask }} />;
}
