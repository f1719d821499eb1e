import { Animated } from 'react-native';

import { createStripMotion } from './stripMotion.web';

const DISTANCE = 300;

/** The browser build's motion on a stand-in for the strip's element. */
function setup() {
  const animation = { pause: jest.fn(), play: jest.fn(), cancel: jest.fn(), currentTime: 0 };
  const node = { animate: jest.fn((_k: Keyframe[], _o: KeyframeAnimationOptions) => animation) };
  const motion = createStripMotion(new Animated.Value(0), () => node);
  return { node, animation, motion };
}

describe('the running text in a browser', () => {
  it('is one endless compositor animation: 1 s, 15 s of moving, 0.5 s of rest', () => {
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
    const { node, motion } = setup();
    motion.start(DISTANCE);
    expect(node.animate.mock.calls).toEqual([
      [
        [
          { transform: 'translateX(0px)' },
          { transform: `translateX(${-DISTANCE}px)`, offset: 15_000 / 15_500 },
          { transform: `translateX(${-DISTANCE}px)` },
        ],
        { duration: 15_500, delay: 1000, iterations: Infinity, easing: 'linear' },
      ],
    ]);
    expect(frames).not.toHaveBeenCalled();
  });

  it('pauses and plays that animation for a tap, and cancels it to stand at the start', () => {
    const { node, animation, motion } = setup();
    motion.start(DISTANCE);
    motion.pause();
    expect(animation.pause).toHaveBeenCalledTimes(1);
    motion.play();
    expect(animation.play).toHaveBeenCalledTimes(1);
    motion.cancel();
    expect(animation.cancel).toHaveBeenCalledTimes(1);
    motion.pause();
    expect(animation.pause).toHaveBeenCalledTimes(1);
    expect(node.animate).toHaveBeenCalledTimes(1);
  });

  it('plays on, after another page lay over it, where its time has got to', () => {
    const { animation, motion } = setup();
    motion.start(DISTANCE);
    animation.currentTime = 4000;
    motion.pause();
    motion.play(20_000);
    expect(animation.currentTime).toBe(24_000);
    expect(animation.play).toHaveBeenCalledTimes(1);
  });
});
