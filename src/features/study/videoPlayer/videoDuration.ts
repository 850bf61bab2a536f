/** Two digits at least: 5 → "05", 125 → "125". */
const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * A video length or position as the player writes it: [hh:]mm:ss without the parts that are zero
 * at the start, so 5 s is "05", 65 s "01:05", 600 s "10:00", 3725 s "01:02:05". A duration under one
 * second is the empty text.
 */
export function videoDurationInHMS(durationSeconds: number): string {
  const seconds = Math.floor(Math.max(0, durationSeconds));
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(seconds / 3600);
  let text = hours !== 0 ? `${twoDigits(hours)}:` : '';
  if (minutes !== 0) text += `${twoDigits(minutes - 60 * hours)}:`;
  if (seconds === 0) return text;
  return text + twoDigits(seconds - 60 * minutes);
}

/** The position text: position " / " length, or the empty text until the position reaches one second. */
export function videoPositionText(positionSeconds: number, lengthSeconds: number): string {
  const position = videoDurationInHMS(positionSeconds);
  return position === '' ? '' : `${position} / ${videoDurationInHMS(lengthSeconds)}`;
}
