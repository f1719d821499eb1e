import type PhotoZoomViewer from './PhotoZoomViewer';

// Native builds carry every module in one bundle, so the viewer is simply required here;
// the web build splits it off (see loadZoomViewer.web.ts).
export function loadZoomViewer(): Promise<{ default: typeof PhotoZoomViewer }> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve(require('./PhotoZoomViewer'));
}
