import { Animated, Easing } from 'react-native';

/** What the running-text loop asks of the platform to draw the strip's text. */
export interface StripMotion {
  /** Moves the text linearly from `from` to `to` in `ms`, then leaves it at `to`. */
  move(from: number, to: number, ms: number): void;
  /** Stands the text at `x`. */
  hold(x: number): void;
  /** Draws nothing more; the text stays where it is. */
  stop(): void;
  /** The strip is gone: lets go of everything. */
  end(): void;
}

/** The element the web build animates; phones move the offset value instead. */
export type TrackNode = () => unknown;

/** On phones the offset moves on the native driver, off the JavaScript thread. */
export function createStripMotion(offset: Animated.Value, _track?: TrackNode): StripMotion {
  let running: Animated.CompositeAnimation | null = null;
  const stop = () => {
    running?.stop();
    running = null;
  };
  return {
    move(from, to, ms) {
      stop();
      offset.setValue(from);
      running = Animated.timing(offset, {
        toValue: to,
        duration: ms,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      });
      running.start();
    },
    hold(x) {
      stop();
      offset.setValue(x);
    },
    stop,
    end: stop,
  };
}
