import { useCallback, useEffect, useRef } from 'react';

/**
 * How long a layer's fresh backdrop ignores taps, and how long the screen keeps catching
 * taps after a layer has closed: the second tap of a double tap lands in this window.
 */
export const LAYER_GUARD_MS = 300;

/**
 * The backdrop's dismiss for a layer that is `open`: calls in the first 300 ms after it
 * opened are ignored, so the second tap of the double tap that opened it cannot close it.
 */
export function useBackdropGuard(open: boolean, dismiss: () => void): () => void {
  const openedAt = useRef(0);
  const latest = useRef(dismiss);
  useEffect(() => {
    latest.current = dismiss;
  });
  useEffect(() => {
    if (open) openedAt.current = Date.now();
  }, [open]);
  return useCallback(() => {
    if (Date.now() - openedAt.current >= LAYER_GUARD_MS) latest.current();
  }, []);
}

const shields = new Set<() => void>();

/** Catches every tap on the screen for a moment: a layer has just closed. */
export function shieldTaps(): void {
  shields.forEach((hold) => hold());
}

/** Lets the tap shield (one, at the root) hear `shieldTaps`. */
export function onShieldTaps(hold: () => void): () => void {
  shields.add(hold);
  return () => {
    shields.delete(hold);
  };
}
