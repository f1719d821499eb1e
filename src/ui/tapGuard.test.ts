import {
  DOUBLE_TAP_MS,
  gestureOver,
  keyPressed,
  layerChanged,
  resetTapGuard,
  swallowsGesture,
  tapEnds,
  tapStarts,
} from './tapGuard';

jest.useFakeTimers();

const START = 1_000_000;

beforeEach(() => {
  resetTapGuard();
  jest.setSystemTime(START);
});

/** A whole tap at (x, y), `at` ms after the start; true when it was swallowed. */
function tap(x: number, y: number, at: number, { changesLayer = false } = {}): boolean {
  jest.setSystemTime(START + at);
  const swallowed = tapStarts(x, y);
  tapEnds();
  if (changesLayer && !swallowed) layerChanged();
  gestureOver();
  return swallowed;
}

/** The first tap, at (100, 100), opened or closed a layer. */
const layerTap = () => tap(100, 100, 0, { changesLayer: true });

describe('the tap guard', () => {
  it.each([
    [0, true],
    [50, true],
    [100, true],
    [200, true],
    [299, true],
    [DOUBLE_TAP_MS, false],
    [350, false],
  ])(
    'swallows a second tap on the same spot %i ms after a layer opened or closed: %s',
    (ms, swallowed) => {
      layerTap();
      expect(tap(104, 97, ms)).toBe(swallowed);
    },
  );

  it.each([0, 50, 100, 200, 299, 350])(
    'lets a tap 100 px away act %i ms after a layer closed',
    (ms) => {
      layerTap();
      expect(tap(100, 200, ms)).toBe(false);
    },
  );

  it.each([
    [39, true],
    [41, false],
  ])('takes a tap %i px away, 100 ms later, as the second tap: %s', (px, swallowed) => {
    layerTap();
    expect(tap(100 + px, 100, 100)).toBe(swallowed);
  });

  it('leaves a plain double tap alone when no layer opened or closed', () => {
    tap(100, 100, 0);
    expect(tap(100, 100, 80)).toBe(false);
  });

  it('lets a tap act beside a layer the clock opened, however soon', () => {
    tap(100, 100, 0);
    jest.setSystemTime(START + 5000);
    layerChanged();
    expect(tap(100, 100, 5050)).toBe(false);
  });

  it('takes a burst of 20 taps in 1 s as one: only the first acts, and a tap after it acts again', () => {
    const acted = Array.from({ length: 20 }, (_, i) =>
      i === 0 ? !layerTap() : !tap(100 + (i % 3), 100, i * 50),
    );
    expect(acted.filter(Boolean)).toHaveLength(1);
    expect(tap(100, 100, 19 * 50 + DOUBLE_TAP_MS)).toBe(false);
  });

  it('lets a tap act after a key closed the layer the tap before had opened', () => {
    layerTap();
    jest.setSystemTime(START + 60);
    keyPressed();
    layerChanged();
    expect(tap(100, 100, 120)).toBe(false);
  });

  it('does not join two taps with another one acting between them', () => {
    layerTap();
    expect(tap(300, 400, 50)).toBe(false);
    expect(tap(100, 100, 100)).toBe(false);
  });

  it('swallows the rest of a gesture whose finger was down when a layer opened, and only that', () => {
    jest.setSystemTime(START);
    expect(tapStarts(100, 100)).toBe(false);
    expect(swallowsGesture()).toBe(false);
    layerChanged();
    expect(swallowsGesture()).toBe(true);
    tapEnds();
    expect(swallowsGesture()).toBe(true);
    gestureOver();
    expect(swallowsGesture()).toBe(false);
    expect(tap(300, 400, 50)).toBe(false);
  });
});
