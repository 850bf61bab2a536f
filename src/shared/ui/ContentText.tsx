import type { ElementType, ReactNode } from 'react';
import Typography, { type TypographyProps } from '@mui/material/Typography';
import { ClampedText } from './ClampedText';

export type ContentTextProps = Omit<TypographyProps, 'dir'> & {
  /** The element drawn (a paragraph unless given). */
  readonly component?: ElementType;
  /** Cut with an ellipsis after this many lines; whole when absent. */
  readonly lines?: number;
};

/**
 * A block of text from a backend or a user. Its base direction comes from its own first letters, so
 * an English text on an Arabic screen keeps its full stop at its end; where the block sits still
 * follows the app's language.
 */
export function ContentText({ lines, component, ...props }: ContentTextProps) {
  if (lines !== undefined) return <ClampedText lines={lines} as={component} dir="auto" {...props} />;
  return <Typography component={component ?? 'p'} dir="auto" {...props} />;
}

/**
 * Text from a backend or a user inside a line of the app's own words ("From: <name>"): isolated, its
 * direction its own, so neither it nor the words around it reorder the other.
 */
export function ContentSpan({ children }: { readonly children: ReactNode }) {
  return <bdi dir="auto">{children}</bdi>;
}
