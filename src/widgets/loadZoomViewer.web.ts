import type PhotoZoomViewer from './PhotoZoomViewer';

// The web build fetches the viewer's code the first time a photo box is tapped.
export function loadZoomViewer(): Promise<{ default: typeof PhotoZoomViewer }> {
  return import('./PhotoZoomViewer');
}
