import type * as pages from './pages';

// Phones carry every module in one bundle: the pages are simply required, on the first
// render that needs one, so a page draws in its first frame there too.
export function loadPages(): typeof pages {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./pages');
}
