/** Rounds half away from zero (2.5 → 3, −2.5 → −3). */
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The phrase of an elapsed time; the first row that holds gives it. */
function phraseOf(seconds: number): string {
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  if (seconds < 45) return 'a moment';
  if (seconds < 90) return 'a minute';
  if (minutes < 45) return `${roundHalfAwayFromZero(minutes)} minutes`;
  if (minutes < 90) return 'about an hour';
  if (hours < 24) return `${roundHalfAwayFromZero(hours)} hours`;
  if (hours < 48) return 'a day';
  if (days < 30) return `${roundHalfAwayFromZero(days)} days`;
  if (days < 60) return 'about a month';
  if (days < 365) return `${roundHalfAwayFromZero(days / 30)} months`;
  if (days / 365 < 2) return 'about a year';
  return `${roundHalfAwayFromZero(days / 365)} years`;
}

/**
 * How long ago an announcement was made, always in English whatever the app's language:
 * "a moment ago", "5 minutes ago", "about a year ago". A time in the future is "a moment ago".
 */
export function timeAgo(createdAt: Date, now: Date = new Date()): string {
  return `${phraseOf((now.getTime() - createdAt.getTime()) / 1000)} ago`;
}
