import { Animated } from 'react-native';

import { RunningLoop } from './runningLoop';
import { createStripMotion } from './stripMotion.web';

jest.useFakeTimers();

const DISTANCE = 300;
const LAP = 15_000 + 500;

/** The browser build's loop on a stand-in for the strip's element. */
function setup() {
  const animations: { cancel: jest.Mock; pause: jest.Mock }[] = [];
  const node = {
    animate: jest.fn((_keyframes: Keyframe[], _options: KeyframeAnimationOptions) => {
      const animation = { cancel: jest.fn(), pause: jest.fn() };
      animations.push(animation);
      return animation;
    }),
  };
  const loop = new RunningLoop(
    createStripMotion(new Animated.Value(0), () => node),
    () => DISTANCE,
  );
  loop.start();
  return { node, animations, loop };
}

const state = { covered: false, paused: false, still: false };

const lap = (from: number, ms: number) => [
  [{ transform: `translateX(${from}px)` }, { transform: `translateX(${-DISTANCE}px)` }],
  { duration: ms, easing: 'linear', fill: 'forwards' },
];

describe('the running text in a browser', () => {
  it('moves by one compositor animation per lap and asks for no frame of its own', () => {
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
    const { node } = setup();
    jest.advanceTimersByTime(1000 + 3 * LAP - 100);
    expect(node.animate.mock.calls).toEqual([lap(0, 15_000), lap(0, 15_000), lap(0, 15_000)]);
    expect(frames).not.toHaveBeenCalled();
  });

  it('holds its animation while covered and, uncovered, plays on from where the loop stands', () => {
    const { node, animations, loop } = setup();
    jest.advanceTimersByTime(1000 + 5000);
    loop.set({ ...state, covered: true });
    expect(animations[0].pause).toHaveBeenCalled();
    jest.advanceTimersByTime(LAP);
    expect(node.animate).toHaveBeenCalledTimes(1);
    loop.set(state);
    expect(node.animate.mock.calls[1]).toEqual(lap(-DISTANCE / 3, 10_000));
  });

  it('draws nothing more once it has ended', () => {
    const idle = jest.getTimerCount();
    const { node, animations, loop } = setup();
    jest.advanceTimersByTime(1000 + 2000);
    loop.end();
    expect(animations[0].cancel).toHaveBeenCalled();
    jest.advanceTimersByTime(3 * LAP);
    expect(node.animate).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(idle);
  });
});
