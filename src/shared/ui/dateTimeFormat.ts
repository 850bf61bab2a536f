/** Date and time texts of the screens. Every date is read and written in local time. */

const twoDigits = (value: number): string => String(value).padStart(2, '0');

const ENGLISH_SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** "dd-MM-yyyy" with the year as its plain number: 5 March 2024 → "05-03-2024", year 987 → "…-987". */
export function formatDate(date: Date): string {
  return `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/**
 * "HH:mm" (anything after a second ":" ignored) as a 12-hour text: 00:05 → "12:05 AM",
 * 12:30 → "12:30 PM", 14:05 → "02:05 PM". A text whose hour is not 0 to 23 comes back
 * unchanged, so a screen shows what the backend sent rather than nothing.
 */
export function formatTime(time: string): string {
  const [hourText, minutes] = time.split(':');
  if (hourText === undefined || minutes === undefined || !/^\d{1,2}$/.test(hourText.trim())) return time;
  const hour = Number(hourText.trim());
  if (hour > 23) return time;
  const shownHour = hour % 12 === 0 ? 12 : hour % 12;
  return `${twoDigits(shownHour)}:${minutes} ${hour >= 12 ? 'PM' : 'AM'}`;
}

/** "dd-MM-yyyy  kk:mm": two blanks, and the hour counted 1 to 24, so 00:30 shows as 24:30. */
export function formatDateAndTime(date: Date): string {
  const hourOfDay = date.getHours() === 0 ? 24 : date.getHours();
  return `${formatDate(date)}  ${twoDigits(hourOfDay)}:${twoDigits(date.getMinutes())}`;
}

/** One month-name formatter per locale: making one costs far more than formatting with it. */
const monthNameFormats = new Map<string, Intl.DateTimeFormat>();

/** The full month name of the date in the locale ("March", "mars", "مارس"). */
export function getMonthAsLocalizedString(date: Date, localeTag: string): string {
  let monthName = monthNameFormats.get(localeTag);
  if (monthName === undefined) {
    monthName = new Intl.DateTimeFormat(localeTag, { month: 'long' });
    monthNameFormats.set(localeTag, monthName);
  }
  return monthName.format(date);
}

/** "dd MMM, yyyy" in English: 5 March 2024 → "05 Mar, 2024". */
function formatDayMonthYear(date: Date): string {
  return `${twoDigits(date.getDate())} ${ENGLISH_SHORT_MONTHS[date.getMonth()] ?? ''}, ${date.getFullYear()}`;
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function sameDay(a: Date, b: Date): boolean {
  return startOfDay(a).getTime() === startOfDay(b).getTime();
}

/**
 * The day of an online exam or result relative to now: "today", "tomorrow" (literals) or
 * "dd MMM, yyyy". Without a submitted label the 12-hour time follows ("today, 02:05 PM",
 * "05 Mar, 2024 02:05 PM"); with one, the text is "<label> : <day>" and has no time.
 */
export function relativeDayText(date: Date, submittedLabel: string | undefined, now: Date): string {
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const day = sameDay(date, now) ? 'today' : sameDay(date, tomorrow) ? 'tomorrow' : formatDayMonthYear(date);
  if (submittedLabel !== undefined) return `${submittedLabel} : ${day}`;
  const time = formatTime(`${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`);
  return day === 'today' || day === 'tomorrow' ? `${day}, ${time}` : `${day} ${time}`;
}
