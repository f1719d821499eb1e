import type DatePicker from './DatePicker';

// Native builds carry every module in one bundle; the web build splits the picker off
// (see loadDatePicker.web.ts).
export function loadDatePicker(): Promise<{ default: typeof DatePicker }> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve(require('./DatePicker'));
}
