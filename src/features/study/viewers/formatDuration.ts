const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Whole minutes, ":", the remaining whole seconds, each at least two digits; minutes go past 59 (4503 s → "75:03"). */
export function formatDuration(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  return `${twoDigits(Math.trunc(whole / 60))}:${twoDigits(whole % 60)}`;
}
