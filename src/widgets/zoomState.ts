import { DOUBLE_TAP_MS, DOUBLE_TAP_PX } from '../ui/tapGuard';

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

/** The scale a double tap zooms a photo at 1× to. */
const DOUBLE_TAP_SCALE = 2;
/** How much one key press of + or - changes the scale. */
const ZOOM_KEY_STEP = 0.5;
/** How far one arrow key moves a zoomed photo, as a share of the panel's size. */
const PAN_KEY_SHARE = 0.1;

/** `start` at `scale`, the point at the frame's centre staying there. */
export function zoomTo(start: Zoom, scale: number, size: Size): Zoom {
  const ratio = clampScale(scale) / start.scale;
  return clampZoom({ scale, x: start.x * ratio, y: start.y * ratio }, size);
}

/**
 * A double tap `at` (screen pixels from the frame's centre): a photo at 1× zooms to
 * `DOUBLE_TAP_SCALE` with the tapped point brought to the centre, a zoomed one back to 1×.
 */
export function doubleTap(zoom: Zoom, at: { x: number; y: number }, size: Size): Zoom {
  if (zoom.scale > MIN_SCALE) return zoomAwal;
  // The tapped point of the panel itself, from its centre, before the zoom.
  const px = (at.x - zoom.x) / zoom.scale;
  const py = (at.y - zoom.y) / zoom.scale;
  const scale = DOUBLE_TAP_SCALE;
  return clampZoom({ scale, x: -px * scale, y: -py * scale }, size);
}

/**
 * What a key does to the zoom: + (or =) and - zoom in and out by `ZOOM_KEY_STEP`, the
 * arrows show more of the photo on their side while it is zoomed, 0 goes back to 1×.
 * Null for any other key.
 */
export function zoomKey(zoom: Zoom, key: string, size: Size): Zoom | null {
  const dx = size.width * PAN_KEY_SHARE;
  const dy = size.height * PAN_KEY_SHARE;
  switch (key) {
    case '+':
    case '=':
      return zoomTo(zoom, zoom.scale + ZOOM_KEY_STEP, size);
    case '-':
      return zoomTo(zoom, zoom.scale - ZOOM_KEY_STEP, size);
    case '0':
      return zoomAwal;
    case 'ArrowLeft':
      return pan(zoom, dx, 0, size);
    case 'ArrowRight':
      return pan(zoom, -dx, 0, size);
    case 'ArrowUp':
      return pan(zoom, 0, dy, size);
    case 'ArrowDown':
      return pan(zoom, 0, -dy, size);
    default:
      return null;
  }
}

/** The zoom as a screen reader says it: "Zoom 250%". */
export function zoomDibaca(zoom: Zoom): string {
  return `Zoom ${Math.round(zoom.scale * 100)}%`;
}

/** One finger's tap: where and when it came up. */
export interface Tap {
  readonly x: number;
  readonly y: number;
  readonly at: number;
}

/** The most a finger may move, in pixels, for its touch to count as a tap. */
export const TAP_SLOP = 10;

/**
 * Whether `tap` is the second of a double tap after `before`: within the double-tap time
 * (the tap guard's, tapGuard.ts) and distance of it.
 */
export function isDoubleTap(before: Tap | null, tap: Tap): boolean {
  if (!before) return false;
  return (
    tap.at - before.at < DOUBLE_TAP_MS &&
    Math.hypot(tap.x - before.x, tap.y - before.y) < DOUBLE_TAP_PX
  );
}
