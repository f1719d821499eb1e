/**
 * Against taps that reach what they were not meant for when a layer opens or closes: the
 * rest of the gesture that opened or closed it, and the second tap of a double tap (one that
 * lands within `DOUBLE_TAP_MS` and `DOUBLE_TAP_PX` of the tap before it) are swallowed.
 * Every other tap acts at once. Pure bookkeeping: the `TapGuard` component feeds it the
 * touches, the layer registry tells it when a layer opened or closed.
 */
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_PX = 40;

interface Tap {
  x: number;
  y: number;
  /** When the finger last touched the screen for it: going down, then coming up. */
  at: number;
}

/** The tap in progress or last made. */
let last: Tap | null = null;
/** The tap a second tap must not follow: the one that opened or closed a layer, or its own second tap. */
let guarded: Tap | null = null;
/** down: finger on the screen; up: lifted, its click still to come; swallowed: the rest is ignored. */
let gesture: 'none' | 'down' | 'up' | 'swallowed' = 'none';

const isNear = (tap: Tap, x: number, y: number, now: number) =>
  now - tap.at < DOUBLE_TAP_MS && Math.hypot(x - tap.x, y - tap.y) < DOUBLE_TAP_PX;

/** A finger or button went down at (x, y): true when this tap is to be swallowed whole. */
export function tapStarts(x: number, y: number): boolean {
  const now = Date.now();
  const second = guarded !== null && isNear(guarded, x, y, now);
  last = { x, y, at: now };
  // A third tap close behind the second is still the same burst.
  guarded = second ? last : null;
  gesture = second ? 'swallowed' : 'down';
  return second;
}

/** The finger came up. */
export function tapEnds(): void {
  if (last) last.at = Date.now();
  if (gesture === 'down') gesture = 'up';
}

/** The gesture is over (its click came): nothing more belongs to it. */
export function gestureOver(): void {
  gesture = 'none';
}

/** A key was pressed: what it opens or closes is no tap's doing, and no tap follows it twice. */
export function keyPressed(): void {
  last = null;
  guarded = null;
  gesture = 'none';
}

/** Whether the events of the gesture in progress are swallowed. */
export function swallowsGesture(): boolean {
  return gesture === 'swallowed';
}

/**
 * A layer opened or closed. The tap that did it (or was on the screen just then) guards its
 * spot against a second tap; a finger still down loses the rest of its gesture.
 */
export function layerChanged(): void {
  if (!last) return;
  if (gesture === 'down') gesture = 'swallowed';
  else if (Date.now() - last.at >= DOUBLE_TAP_MS) return;
  guarded = last;
}

/** Forgets every tap (tests). */
export const resetTapGuard = keyPressed;
