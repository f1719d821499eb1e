import { batasGeser, clampZoom, jarakJari, pan, pinch, type Zoom, zoomAwal } from './zoomState';

jest.useFakeTimers();

const panel = { width: 400, height: 300 };

describe('pinch', () => {
  it.each([
    ['spreading to double', 100, 200, 2],
    ['spreading past 4×', 100, 900, 4],
    ['closing below 1×', 100, 40, 1],
    ['no change', 100, 100, 1],
  ])('%s from 1× gives %s', (_name, from, to, scale) => {
    expect(pinch(zoomAwal, from, to, panel).scale).toBe(scale);
  });

  it('continues from the scale the gesture started at and stops at 4×', () => {
    const at3: Zoom = { scale: 3, x: 0, y: 0 };
    expect(pinch(at3, 100, 120, panel).scale).toBeCloseTo(3.6);
    expect(pinch(at3, 100, 200, panel).scale).toBe(4);
    expect(pinch(at3, 100, 10, panel).scale).toBe(1);
  });

  it('pulls the offset back inside the edges when zooming out', () => {
    const moved: Zoom = { scale: 3, x: 400, y: -300 };
    expect(pinch(moved, 200, 100, panel)).toEqual({ scale: 1.5, x: 100, y: -75 });
    expect(pinch(moved, 300, 100, panel)).toEqual(zoomAwal);
  });

  it('ignores a pinch whose fingers started at one point', () => {
    expect(pinch({ scale: 2, x: 10, y: 0 }, 0, 50, panel)).toEqual({ scale: 2, x: 10, y: 0 });
  });
});

describe('pan', () => {
  it('does not move the panel at 1×', () => {
    expect(pan(zoomAwal, 120, -80, panel)).toEqual(zoomAwal);
  });

  it.each([
    ['inside the edges', 2, 50, 40, { x: 50, y: 40 }],
    ['past the right and bottom edges', 2, 500, 500, { x: 200, y: 150 }],
    ['past the left and top edges', 4, -5000, -5000, { x: -600, y: -450 }],
  ])('at %s', (_name, scale, dx, dy, offset) => {
    expect(pan({ scale, x: 0, y: 0 }, dx, dy, panel)).toEqual({ scale, ...offset });
  });

  it('adds to the offset the drag started from', () => {
    expect(pan({ scale: 2, x: 150, y: 0 }, 100, 20, panel)).toEqual({ scale: 2, x: 200, y: 20 });
  });
});

describe('limits', () => {
  it.each([
    [1, 0, 0],
    [2, 200, 150],
    [4, 600, 450],
    [9, 600, 450],
  ])('at %s× the panel may move %s by %s', (scale, x, y) => {
    expect(batasGeser(panel, scale)).toEqual({ x, y });
  });

  it('clamps scale and offset together', () => {
    expect(clampZoom({ scale: 0.5, x: 30, y: 30 }, panel)).toEqual(zoomAwal);
  });

  it('measures the distance between the first two fingers', () => {
    expect(
      jarakJari([
        { pageX: 0, pageY: 0 },
        { pageX: 30, pageY: 40 },
      ]),
    ).toBe(50);
    expect(jarakJari([{ pageX: 5, pageY: 5 }])).toBe(0);
  });
});
