import {
  batasGeser,
  clampZoom,
  doubleTap,
  isDoubleTap,
  jarakJari,
  pan,
  pinch,
  type Zoom,
  zoomAwal,
  zoomDibaca,
  zoomKey,
  zoomTo,
} from './zoomState';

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

describe('double tap', () => {
  it.each([
    ['on the centre', { x: 0, y: 0 }, { scale: 2, x: 0, y: 0 }],
    ['right of and above the centre', { x: 50, y: -40 }, { scale: 2, x: -100, y: 80 }],
    // At 2× the panel may move 200 by 150: a tap near its corner stops at the edges.
    ['near a corner', { x: -190, y: 140 }, { scale: 2, x: 200, y: -150 }],
  ])('at 1× %s zooms to 2× with the tapped point at the centre', (_name, at, zoom) => {
    expect(doubleTap(zoomAwal, at, panel)).toEqual(zoom);
  });

  it.each([
    ['from 2×', { scale: 2, x: 40, y: 10 }],
    ['from 1.2× after a pinch', { scale: 1.2, x: 0, y: 0 }],
    ['from 4×', { scale: 4, x: -600, y: 450 }],
  ])('zooms back to 1× %s', (_name, zoom) => {
    expect(doubleTap(zoom, { x: 30, y: 30 }, panel)).toEqual(zoomAwal);
  });

  it('stays between 1× and 2× however many times it comes', () => {
    let zoom = zoomAwal;
    const seen = new Set<number>();
    for (let i = 0; i < 20; i++) {
      zoom = doubleTap(zoom, { x: 500, y: -500 }, panel);
      seen.add(zoom.scale);
      expect(zoom).toEqual(clampZoom(zoom, panel));
    }
    expect([...seen].sort()).toEqual([1, 2]);
  });

  it.each([
    ['a second tap close behind', { x: 100, y: 100, at: 1000 }, { x: 110, y: 95, at: 1250 }, true],
    ['too late', { x: 100, y: 100, at: 1000 }, { x: 100, y: 100, at: 1300 }, false],
    ['too far off', { x: 100, y: 100, at: 1000 }, { x: 140, y: 100, at: 1100 }, false],
    ['a first tap', null, { x: 100, y: 100, at: 1000 }, false],
  ])('%s is a double tap: %p', (_name, before, tap, double) => {
    expect(isDoubleTap(before, tap)).toBe(double);
  });
});

describe('keys', () => {
  const at2: Zoom = { scale: 2, x: 0, y: 0 };

  it.each([
    ['+', zoomAwal, { scale: 1.5, x: 0, y: 0 }],
    ['=', zoomAwal, { scale: 1.5, x: 0, y: 0 }],
    ['-', at2, { scale: 1.5, x: 0, y: 0 }],
    ['-', zoomAwal, zoomAwal],
    ['+', { scale: 4, x: 100, y: 0 }, { scale: 4, x: 100, y: 0 }],
    ['0', { scale: 3, x: 120, y: -40 }, zoomAwal],
    // An arrow shows more of its side: the panel moves the other way, 10 % of its size.
    ['ArrowLeft', at2, { scale: 2, x: 40, y: 0 }],
    ['ArrowRight', at2, { scale: 2, x: -40, y: 0 }],
    ['ArrowUp', at2, { scale: 2, x: 0, y: 30 }],
    ['ArrowDown', at2, { scale: 2, x: 0, y: -30 }],
    ['ArrowLeft', zoomAwal, zoomAwal],
  ])('%s from %o gives %o', (key, from, to) => {
    expect(zoomKey(from, key, panel)).toEqual(to);
  });

  it.each(['a', 'Enter', ' ', 'Escape', 'Tab'])('leaves %p alone', (key) => {
    expect(zoomKey(at2, key, panel)).toBeNull();
  });

  it('keeps the shown point when zooming out: the offset shrinks with the scale', () => {
    expect(zoomKey({ scale: 3, x: 300, y: -150 }, '-', panel)).toEqual({
      scale: 2.5,
      x: 250,
      y: -125,
    });
    expect(zoomTo({ scale: 2, x: 100, y: 0 }, 3, panel)).toEqual({ scale: 3, x: 150, y: 0 });
  });

  it('never leaves 1×–4× or the edges, whatever 50 keys come', () => {
    const keys = ['+', '+', 'ArrowRight', '=', 'ArrowDown', '+', 'ArrowRight', '-', 'ArrowUp', '+'];
    let zoom = zoomAwal;
    for (let i = 0; i < 50; i++) {
      zoom = zoomKey(zoom, keys[i % keys.length], panel) ?? zoom;
      expect(zoom.scale).toBeGreaterThanOrEqual(1);
      expect(zoom.scale).toBeLessThanOrEqual(4);
      expect(zoom).toEqual(clampZoom(zoom, panel));
    }
    expect(zoom.scale).toBe(4);
  });
});

describe('zoomDibaca', () => {
  it.each([
    [1, 'Zoom 100%'],
    [2.5, 'Zoom 250%'],
    [1.234, 'Zoom 123%'],
  ])('says %s× as %p', (scale, text) => {
    expect(zoomDibaca({ scale, x: 0, y: 0 })).toBe(text);
  });
});
