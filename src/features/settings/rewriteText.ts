interface Piece {
  readonly text: string;
  /** Text that no later step may change: a kept text, or what a step put in. */
  readonly fixed: boolean;
}

function replaceIn(pieces: readonly Piece[], from: string, to: string): Piece[] {
  if (from === '') return [...pieces];
  return pieces.flatMap((piece) => {
    if (piece.fixed) return [piece];
    const [first = '', ...rest] = piece.text.split(from);
    return [{ text: first, fixed: false }, ...rest.flatMap((text) => [{ text: to, fixed: true }, { text, fixed: false }])];
  });
}

/**
 * Applies the replacements in order, each to every plain-text occurrence (case-sensitive, also
 * inside longer words), but never inside a kept text nor inside what an earlier step put in.
 */
export function rewriteText(text: string, replacements: ReadonlyArray<readonly [from: string, to: string]>, kept: readonly string[]): string {
  // Longer kept texts first, so that one holding another stays whole.
  const keptFirst = [...kept].sort((a, b) => b.length - a.length);
  const whole: Piece[] = [{ text, fixed: false }];
  const protectedPieces = keptFirst.reduce((pieces, keep) => replaceIn(pieces, keep, keep), whole);
  return replacements
    .reduce((pieces, [from, to]) => replaceIn(pieces, from, to), protectedPieces)
    .map((piece) => piece.text)
    .join('');
}
