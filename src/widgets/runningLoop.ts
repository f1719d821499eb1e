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

const RUN_START_MS = 1000;
const RUN_SCROLL_MS = 15000;
const RUN_REST_MS = 500;
const RUN_RETRY_MS = 300;

type Phase = 'idle' | 'wait' | 'retry' | 'move' | 'rest';

const length: Record<Phase, number> = {
  idle: Infinity,
  wait: RUN_START_MS,
  retry: RUN_RETRY_MS,
  move: RUN_SCROLL_MS,
  rest: RUN_REST_MS,
};

/** Where the text stands `elapsed` ms into a phase, for a text that moves `distance`. */
function posisiTeks(phase: Phase, elapsed: number, distance: number): number {
  if (phase === 'move') return -distance * Math.min(1, Math.max(0, elapsed / RUN_SCROLL_MS));
  return phase === 'rest' ? -distance : 0;
}

export interface LoopState {
  /** Another page lies over the strip's page: the timeline goes on, nothing is drawn. */
  covered: boolean;
  /** Stopped by a tap: the timeline stands still where it is. */
  paused: boolean;
  /** Reduced motion: the text stands at its start; the loop begins anew when it ends. */
  still: boolean;
}

/**
 * The running-text loop `_mulaiJalan` as a timeline: after the first frame wait 1 s, then
 * over and over move the text linearly to its end in 15 s, rest 0.5 s and jump back (or,
 * while the strip is not laid out, look again every 300 ms). Only the phase changes use
 * timers; the motion itself is handed to the platform whole. `end` stops it at once.
 */
export class RunningLoop {
  private phase: Phase = 'idle';
  /** When the phase began (moved on by the time it stood paused). */
  private since = 0;
  /** While paused: how far into the phase it stopped. */
  private frozen: number | null = null;
  /** How far this lap moves the text, measured as the lap began. */
  private distance = 0;
  /** The text stands at its start, so showing the start needs no drawing. */
  private atStart = true;
  private started = false;
  private ended = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private state: LoopState = { covered: false, paused: false, still: false };

  constructor(
    private readonly motion: StripMotion,
    private readonly measure: () => number | null,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** Called once, right after the strip's first frame. */
  start() {
    if (this.started || this.ended) return;
    this.started = true;
    if (!this.state.still) this.enter('wait');
  }

  set(next: LoopState) {
    if (this.ended) return;
    const was = this.state;
    this.state = next;
    if (next.still !== was.still) {
      this.clear();
      this.frozen = null;
      this.phase = 'idle';
      if (!next.still && this.started) this.enter('wait');
    } else if (next.paused !== was.paused && this.phase !== 'idle') {
      if (next.paused) {
        this.clear();
        this.frozen = this.now() - this.since;
      } else if (this.frozen !== null) {
        this.since = this.now() - this.frozen;
        this.frozen = null;
        this.schedule();
      }
    } else if (next.covered === was.covered) return;
    if (next.covered) this.motion.stop();
    else this.draw();
  }

  end() {
    this.ended = true;
    this.clear();
    this.motion.end();
  }

  private enter(phase: Phase) {
    this.phase = phase;
    this.since = this.now();
    this.frozen = this.state.paused ? 0 : null;
    if (this.frozen === null) this.schedule();
  }

  private schedule() {
    this.clear();
    const left = length[this.phase] - (this.now() - this.since);
    if (Number.isFinite(left)) this.timer = setTimeout(() => this.next(), Math.max(0, left));
  }

  private clear() {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** A phase has run its time. */
  private next() {
    this.timer = undefined;
    if (this.ended) return;
    if (this.phase === 'move') {
      // The move has left the text at its end, where it rests.
      this.enter('rest');
      return;
    }
    const distance = this.measure();
    if (distance === null) {
      this.enter('retry');
      this.draw();
      return;
    }
    this.distance = distance;
    this.enter('move');
    this.draw();
  }

  /** Shows the strip where the timeline stands now. */
  private draw() {
    if (this.state.covered) return;
    const elapsed = this.frozen ?? this.now() - this.since;
    const x = this.state.still ? 0 : posisiTeks(this.phase, elapsed, this.distance);
    if (this.phase === 'move' && this.frozen === null && !this.state.still) {
      this.motion.move(x, -this.distance, Math.max(0, RUN_SCROLL_MS - elapsed));
      this.atStart = false;
    } else if (x !== 0 || !this.atStart) {
      this.motion.hold(x);
      this.atStart = x === 0;
    }
  }
}
