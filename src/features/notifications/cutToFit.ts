/**
 * The longest beginning of `text` that `fits` accepts (whole characters, never half of a pair),
 * without trailing blanks. `fits` must accept every beginning of one it accepts.
 */
export function cutToFit(text: string, fits: (beginning: string) => boolean): string {
  const characters = Array.from(text);
  let low = 0;
  let high = characters.length;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (fits(characters.slice(0, middle).join(''))) low = middle;
    else high = middle - 1;
  }
  return characters.slice(0, low).join('').trimEnd();
}
