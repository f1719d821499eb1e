import type DatePicker from './DatePicker';

// The web build fetches the calendar's code the first time a date field opens it.
export function loadDatePicker(): Promise<{ default: typeof DatePicker }> {
  return import('./DatePicker');
}
