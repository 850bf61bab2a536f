import Box from '@mui/material/Box';

export interface SvgMaskProps {
  readonly src: string;
  /** Pixels, or a CSS length such as "100%" to fill the parent. */
  readonly size: number | string;
  /** A CSS colour or a theme palette path such as "secondary.main". */
  readonly color: string;
}

/** A one-colour SVG icon drawn in a theme colour (the SVG's shape is used as a mask). */
export function SvgMask({ src, size, color }: SvgMaskProps) {
  const mask = `url("${src}") center / contain no-repeat`;
  return <Box aria-hidden data-mask-src={src} sx={{ width: size, height: size, flexShrink: 0, bgcolor: color, mask, WebkitMask: mask }} />;
}
