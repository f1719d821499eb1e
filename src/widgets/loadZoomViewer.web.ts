import type PhotoZoomViewer from './PhotoZoomViewer';

// The web build fetches the viewer's code with the pages that show it (see
// navigation/pages.ts): one chunk, so no code shared between chunks loads at start.
export function loadZoomViewer(): Promise<{ default: typeof PhotoZoomViewer }> {
  return import('../navigation/pages').then((pages) => ({ default: pages.PhotoZoomViewer }));
}
