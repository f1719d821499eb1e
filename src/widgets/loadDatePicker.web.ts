import type DatePicker from './DatePicker';

// The web build fetches the calendar's code with the pages that show it (see
// navigation/pages.ts): one chunk, so no code shared between chunks loads at start.
export function loadDatePicker(): Promise<{ default: typeof DatePicker }> {
  return import('../navigation/pages').then((pages) => ({ default: pages.DatePicker }));
}
