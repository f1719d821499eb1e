import type * as pages from './pages';

// The web build fetches the pages as one chunk of their own.
export function loadPages(): Promise<typeof pages> {
  return import('./pages');
}
