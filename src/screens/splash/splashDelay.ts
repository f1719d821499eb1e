import { createContext } from 'react';

/** How long the splash picture stands before the tab shell takes its place. */
const SPLASH_MS = 3000;

/**
 * When the splash picture was first painted, on the `performance.now()` clock: on the web
 * the page template paints it before the script loads, so its first contentful paint is
 * the picture. Elsewhere (phones hold their native splash until the first frame) there is
 * none and the 3 s count from the first frame.
 */
export function splashPaintedAt(): number | null {
  const entries = globalThis.performance?.getEntriesByName?.('first-contentful-paint');
  const paint = entries?.[0];
  return paint ? paint.startTime : null;
}

/** How long the splash still stands, so that it shows 3 s from its first paint. */
export function splashRemaining(now: number, paintedAt: number | null): number {
  if (paintedAt === null || paintedAt > now) return SPLASH_MS;
  return Math.max(0, SPLASH_MS - (now - paintedAt));
}

/**
 * Whether this start is the page's first: only then was the splash painted by the page
 * template. A restart after a failure shows the picture anew, for its full 3 s.
 */
export const FirstStartContext = createContext(true);
