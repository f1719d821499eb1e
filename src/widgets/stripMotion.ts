import { Animated, Easing } from 'react-native';

import {
  lapMove,
  RUN_LAP_MS,
  RUN_REST_MS,
  RUN_SCROLL_MS,
  RUN_START_MS,
  type StripMotion,
  type TrackNode,
} from './runningLoop';

const slide = (offset: Animated.Value, to: number, ms: number, easing = Easing.linear) =>
  Animated.timing(offset, {
    toValue: to,
    duration: ms,
    easing,
    useNativeDriver: true,
    isInteraction: false,
  });

/**
 * On phones the loop is one looped timing of the offset on the native driver: the lap's
 * easing moves the text for 15 s and holds it for the last 0.5 s. After a pause the rest of
 * the lap runs on its own, then the loop again.
 */
export function createStripMotion(offset: Animated.Value, _track?: TrackNode): StripMotion {
  let distance = 0;
  let running: Animated.CompositeAnimation | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  /** Set while paused: how far into the lap (ms) the text stopped, or -1 before the first. */
  let pausedAt: number | null = null;
  let waitFrom = 0;

  const stop = () => {
    clearTimeout(timer);
    timer = undefined;
    running?.stop();
    running = null;
  };
  const loop = () => {
    offset.setValue(0);
    running = Animated.loop(slide(offset, -distance, RUN_LAP_MS, lapMove));
    running.start();
  };
  const wait = (ms: number) => {
    waitFrom = Date.now() - (RUN_START_MS - ms);
    timer = setTimeout(loop, ms);
  };

  return {
    start(d) {
      stop();
      distance = d;
      pausedAt = null;
      offset.setValue(0);
      wait(RUN_START_MS);
    },
    pause() {
      if (pausedAt !== null) return;
      if (timer !== undefined) {
        pausedAt = -(RUN_START_MS - (Date.now() - waitFrom));
        stop();
        return;
      }
      pausedAt = RUN_SCROLL_MS;
      stop();
      offset.stopAnimation((x) => {
        if (distance > 0 && x > -distance) pausedAt = (-x / distance) * RUN_SCROLL_MS;
      });
    },
    play(skipped = 0) {
      if (pausedAt === null) return;
      let at = pausedAt + skipped;
      pausedAt = null;
      if (at < 0) return wait(-at);
      at %= RUN_LAP_MS;
      const moving = at < RUN_SCROLL_MS;
      offset.setValue(moving ? (-distance * at) / RUN_SCROLL_MS : -distance);
      running = moving
        ? Animated.sequence([
            slide(offset, -distance, RUN_SCROLL_MS - at),
            Animated.delay(RUN_REST_MS),
          ])
        : Animated.delay(RUN_LAP_MS - at);
      running.start(({ finished }) => {
        if (finished) loop();
      });
    },
    cancel() {
      stop();
      pausedAt = null;
    },
  };
}
