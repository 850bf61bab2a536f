/** The filled share of a ring: part over whole, 0 when the whole is zero or missing, never past the full ring. */
export function ringFraction(part: number | undefined, whole: number | undefined): number {
  const fraction = (part ?? 0) / (whole ?? 0);
  return Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
}

/**
 * A total as a section title shows it after " -> ": a whole number other than 0 as that number,
 * a text that is no whole number as it came, and nothing for 0 or no total.
 */
export function totalSuffix(total: number | string | undefined): string {
  if (total === undefined || total === '') return '';
  if (typeof total === 'number') return total === 0 ? '' : ` -> ${total}`;
  if (!/^\s*[-+]?\d+\s*$/.test(total)) return ` -> ${total}`;
  const whole = Number(total);
  return whole === 0 ? '' : ` -> ${whole}`;
}
