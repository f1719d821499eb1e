import { useEffect } from 'react';

/**
 * In the browser, while the viewer is open, each key press without Ctrl, Alt or Meta goes
 * to `onKey`; one it acts on does nothing else (an arrow does not scroll). Ctrl and + stay
 * the browser's own zoom.
 */
export function useZoomKeys(onKey: (key: string) => boolean): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.ctrlKey || event.altKey || event.metaKey || event.defaultPrevented) return;
      if (onKey(event.key)) event.preventDefault();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [onKey]);
}
