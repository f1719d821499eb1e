// The running-text loop: once the strip is laid out, wait 1 s, then over and over move the
// text linearly to its end in 15 s, rest 0.5 s there and jump back. Each platform draws it
// as one looping animation off the JavaScript thread (stripMotion.ts, stripMotion.web.ts).

export const RUN_START_MS = 1000;
export const RUN_SCROLL_MS = 15000;
export const RUN_REST_MS = 500;
/** One lap: the move and the rest after it. */
export const RUN_LAP_MS = RUN_SCROLL_MS + RUN_REST_MS;

/** How far through its move the text is at `progress` (0 to 1) of a lap. */
export const lapMove = (progress: number) => Math.min(1, (progress * RUN_LAP_MS) / RUN_SCROLL_MS);

/** What the running-text loop asks of the platform to draw the strip's text. */
export interface StripMotion {
  /** Starts the loop over `distance`, the text at its start. */
  start(distance: number): void;
  /** Stops the text where it is: a tap on the strip, or another page over it. */
  pause(): void;
  /** Goes on from there, `skipped` ms further on (the time another page lay over it). */
  play(skipped?: number): void;
  /** Ends the loop at once, touching the text no more. */
  cancel(): void;
}

/** The element the web build animates; phones move the offset value instead. */
export type TrackNode = () => unknown;
