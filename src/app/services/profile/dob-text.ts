const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A date text that starts with a calendar date: "1990-03-05", "1990-03-05 00:00:00", "1990-03-05T10:00". */
const LEADING_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

function calendarDate(text: string): { year: string; month: number; day: string } | null {
  const match = LEADING_DATE.exec(text);
  if (!match) return null;
  const [, year, month, day] = match;
  const m = Number(month);
  const d = Number(day);
  // The date must exist: 1990-02-30 is no date.
  const probe = new Date(Date.UTC(Number(year), m - 1, d));
  if (probe.getUTCMonth() !== m - 1 || probe.getUTCDate() !== d) return null;
  return { year, month: m, day };
}

/**
 * How the date of birth reads on screen, "05-Mar-1990": two-digit day, the month's
 * English abbreviation and the year. A text that holds no such date shows as it is.
 */
export function dobDisplay(dob: unknown): string {
  if (dob == null) return '';
  const text = String(dob);
  const date = calendarDate(text);
  return date ? `${date.day}-${MONTHS[date.month - 1]}-${date.year}` : text;
}

/** The date the picker starts on: the stored date's calendar part, or none. */
export function dobPickerValue(dob: unknown): string | undefined {
  if (typeof dob !== 'string') return undefined;
  const date = calendarDate(dob);
  return date ? `${date.year}-${String(date.month).padStart(2, '0')}-${date.day}` : undefined;
}

/** The date text a pick stores: the calendar date the picker gave, without any time. */
export function pickedDob(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const date = calendarDate(value);
  return date ? `${date.year}-${String(date.month).padStart(2, '0')}-${date.day}` : null;
}

/** The device's calendar date of `now` as a date text: its own day, not the UTC one. */
export function localDateText(now: Date = new Date()): string {
  const month = String(now.getMonth() + 1).padStart(2, '0');
  const day = String(now.getDate()).padStart(2, '0');
  return `${now.getFullYear()}-${month}-${day}`;
}
