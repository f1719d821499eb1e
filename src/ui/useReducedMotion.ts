import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, type EmitterSubscription } from 'react-native';

// One subscription to the system setting for all the parts that ask, held while any of
// them is mounted. (A listener per part would not do: react-native-web files listeners
// under their source text, so same-looking ones overwrite each other and are never
// removed.)
let reduced = false;
const listeners = new Set<() => void>();
let subscription: EmitterSubscription | undefined;

function update(on: boolean) {
  if (on === reduced) return;
  reduced = on;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  if (!subscription) {
    subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', update);
    AccessibilityInfo.isReduceMotionEnabled()
      .then((on) => subscription && update(on))
      .catch(() => {});
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      subscription?.remove();
      subscription = undefined;
      reduced = false;
    }
  };
}

/**
 * Whether the system asks for reduced motion (`prefers-reduced-motion` in a browser, the
 * accessibility setting on phones), following changes while the app runs.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => reduced,
    () => false,
  );
}
