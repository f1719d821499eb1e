import type DatePicker from './DatePicker';

// The web build fetches the calendar's code with the pages that show it (see
// lazyPages/pages.ts): one chunk, so no code shared between chunks loads at start.
export function loadDatePicker(): Promise<{ default: typeof DatePicker }> {
  return import('../lazyPages/pages').then((pages) => ({ default: pages.DatePicker }));
}
