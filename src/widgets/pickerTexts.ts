import { bacaKetikan, tulisKetikan } from './dateFormats';
import { dalamRentang, type Rentang } from './dateRange';

// The date picker's own texts are those of the toolkit's default locale (English), written
// out here: building a locale's date format is among the slowest things a page start can
// do. The names read to assistive technology are Indonesian and contain what is shown.

/** The weekdays' letters above the days, Sunday first. */
export const WEEKDAY_LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
/** How a day is typed, and the typing field's label. */
export const DATE_FORMAT = 'MM/DD/YYYY';
export const SELECT_DATE = 'Select date';
export const SAVE = 'Save';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The month the calendar shows, as its title: "June 2026". */
export function monthTitle(date: Date): string {
  return `${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** The chosen day in the picker's header: "Jun 15". */
export function shortDay(date: Date): string {
  return `${MONTHS[date.getMonth()].slice(0, 3)} ${date.getDate()}`;
}

/** What is wrong with a typed day, in the picker's own words; null when nothing is. */
export function typedDayError(text: string, rentang: Rentang): string | null {
  const hari = bacaKetikan(text);
  if (!hari) return `Date format must be ${DATE_FORMAT}`;
  if (dalamRentang(hari, rentang)) return null;
  return `Must be between ${tulisKetikan(rentang.awal)} - ${tulisKetikan(rentang.akhir)}`;
}
