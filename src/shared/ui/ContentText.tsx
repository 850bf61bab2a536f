import type { ElementType, ReactNode } from 'react';
import Typography, { type TypographyProps } from '@mui/material/Typography';
import { ClampedText } from './ClampedText';

/**
 * The attribute that gives text from a backend or a user its own direction, for the few elements
 * drawn without `ContentText` (rows of long lists, styled once as plain elements).
 */
export const ownDirection = { dir: 'auto' } as const;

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
  if (lines !== undefined) return <ClampedText lines={lines} as={component} {...ownDirection} {...props} />;
  return <Typography component={component ?? 'p'} {...ownDirection} {...props} />;
}

/**
 * Text from a backend or a user inside a line of the app's own words ("From: <name>"): isolated, its
 * direction its own, so neither it nor the words around it reorder the other.
 */
export function ContentSpan({ children }: { readonly children: ReactNode }) {
  return <bdi {...ownDirection}>{children}</bdi>;
}
