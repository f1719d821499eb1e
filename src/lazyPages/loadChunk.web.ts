import type * as chunk from './chunk';

// The web build fetches the pages as one chunk of their own.
export function loadChunk(): Promise<typeof chunk> {
  return import('./chunk');
}
