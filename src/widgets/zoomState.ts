/** The zoom of the viewer's panel: a scale and an offset in screen pixels. */
export interface Zoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

const MIN_SCALE = 1;
const MAX_SCALE = 4;

export const zoomAwal: Zoom = Object.freeze({ scale: 1, x: 0, y: 0 });

function clampScale(scale: number): number {
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

function clamp(value: number, limit: number): number {
  // `+ 0` turns a -0 into 0 so unzoomed offsets compare equal to the start.
  return Math.min(limit, Math.max(-limit, value)) + 0;
}

/**
 * How far the panel may move each way at `scale`: scaled about its centre it overhangs
 * its own frame by (scale - 1) / 2 of its size on every side, and no further.
 */
export function batasGeser(size: Size, scale: number): { x: number; y: number } {
  const overhang = (clampScale(scale) - 1) / 2;
  return { x: size.width * overhang, y: size.height * overhang };
}

/** `zoom` with its scale inside 1×–4× and its offset inside the panel's edges. */
export function clampZoom(zoom: Zoom, size: Size): Zoom {
  const scale = clampScale(zoom.scale);
  const limit = batasGeser(size, scale);
  return { scale, x: clamp(zoom.x, limit.x), y: clamp(zoom.y, limit.y) };
}

/**
 * A pinch that started at `start` with the fingers `startDistance` apart and is now
 * `distance` apart. The offset grows with the scale so the same part stays in view.
 */
export function pinch(start: Zoom, startDistance: number, distance: number, size: Size): Zoom {
  if (startDistance <= 0) return clampZoom(start, size);
  const scale = clampScale((start.scale * distance) / startDistance);
  const ratio = scale / start.scale;
  return clampZoom({ scale, x: start.x * ratio, y: start.y * ratio }, size);
}

/** A one-finger drag by (dx, dy) from `start`; at 1× the panel does not move. */
export function pan(start: Zoom, dx: number, dy: number, size: Size): Zoom {
  return clampZoom({ scale: start.scale, x: start.x + dx, y: start.y + dy }, size);
}

/** The distance between the first two of a gesture's touch points. */
export function jarakJari(touches: readonly { pageX: number; pageY: number }[]): number {
  const [a, b] = touches;
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}
