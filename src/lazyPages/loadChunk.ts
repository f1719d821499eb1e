import type * as chunk from './chunk';

// Phones carry every module in one bundle: the pages are simply required, on the first
// render that needs one, so a page draws in its first frame there too.
export function loadChunk(): typeof chunk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./chunk');
}
