import { ChangeNotifier } from '../state/Store';
import { Curves } from './Curves';
import { nextFrame, now } from './Tween';

const LAST_PAGE = 2;
/** A fling slower than this (px/ms) just stops where the finger left. */
const MIN_FLING_VELOCITY = 0.05;
const MAX_FLING_VELOCITY = 8;
/** Time constant of the friction that slows a fling down, in ms. */
const FRICTION_MS = 325;
/** Only the pointer samples of this last stretch count for the fling velocity. */
const VELOCITY_WINDOW_MS = 100;
/**
 * A pointer that sends no move for this long has stopped: browsers send moves only while it
 * moves, so the samples before such a pause say nothing about how it is let go.
 */
const STOPPED_GAP_MS = 40;

interface Sample {
  x: number;
  t: number;
}

/**
 * Velocity (px/ms) of the last stretch of a drag: the samples of the last
 * `VELOCITY_WINDOW_MS` before the newest one, back to the first pause of the pointer.
 */
function releaseVelocity(samples: readonly Sample[]): number {
  const last = samples[samples.length - 1];
  if (last === undefined) return 0;
  let first = last;
  for (let i = samples.length - 2; i >= 0; i--) {
    const sample = samples[i];
    if (last.t - sample.t > VELOCITY_WINDOW_MS || first.t - sample.t > STOPPED_GAP_MS) break;
    first = sample;
  }
  const elapsed = last.t - first.t;
  if (elapsed <= 0) return 0;
  const raw = (last.x - first.x) / elapsed;
  return Math.sign(raw) * Math.min(MAX_FLING_VELOCITY, Math.abs(raw));
}

/**
 * Where the three-page month strip stands: a real page number from 0 to 2, one page per
 * viewport width. It does not snap to whole pages: it rests wherever a drag or a fling ends.
 * Whenever the page under the centre changes, `onPageChanged` hears the new index.
 */
export class PagePosition extends ChangeNotifier {
  onPageChanged: (page: number) => void = () => {};

  private _page: number;
  private _width = 0;
  private reportedPage: number;
  private samples: Sample[] = [];
  private dragStartPage = 0;
  private dragStartX = 0;
  private dragging = false;
  private stopFling: (() => void) | undefined;
  private readonly pendingReports: number[] = [];
  private reporting = false;

  constructor(initialPage = 1) {
    super();
    this._page = initialPage;
    this.reportedPage = initialPage;
  }

  get page(): number {
    return this._page;
  }

  get viewportWidth(): number {
    return this._width;
  }

  get isDragging(): boolean {
    return this.dragging;
  }

  setViewportWidth(width: number): void {
    if (width === this._width) return;
    this._width = width;
    this.changed();
  }

  /**
   * How wide page `p` draws its content, as a share of the screen width: pages shrink as
   * they move away from the centre, along an ease-out curve.
   */
  widthFactor(p: number): number {
    const v = this._width > 0 ? Math.min(1, Math.max(0, 1 - Math.abs(this._page - p) * 0.5)) : 1;
    return Curves.easeOut(v);
  }

  dragStart(x: number, t: number): void {
    this.halt();
    this.dragging = true;
    this.dragStartX = x;
    this.dragStartPage = this._page;
    this.samples = [{ x, t }];
  }

  dragUpdate(x: number, t: number): void {
    if (!this.dragging || this._width <= 0) return;
    this.samples.push({ x, t });
    while (this.samples.length > 2 && t - this.samples[0].t > VELOCITY_WINDOW_MS) this.samples.shift();
    this.moveTo(this.dragStartPage - (x - this.dragStartX) / this._width);
  }

  /**
   * The finger or mouse let go at `x` at time `t`: keep moving with its velocity, slowed by
   * friction. A pointer held still before it is lifted lets go with no velocity, so the strip
   * stays where it was left.
   */
  dragEnd(x: number, t: number): void {
    if (!this.dragging) return;
    this.dragging = false;
    this.samples.push({ x, t });
    const velocity = releaseVelocity(this.samples);
    if (Math.abs(velocity) >= MIN_FLING_VELOCITY && this._width > 0) this.fling(velocity);
  }

  dragCancel(): void {
    this.dragging = false;
  }

  /** Stands on page `p` at once; a drag in progress ends (its further moves are ignored). */
  jumpToPage(p: number): void {
    this.halt();
    this.moveTo(p);
  }

  /** Stops a drag or fling where it is (the strip is leaving the screen). */
  stop(): void {
    this.halt();
  }

  private fling(velocity: number): void {
    const start = now();
    const startPage = this._page;
    const frame = () => {
      const elapsed = now() - start;
      const travelled = velocity * FRICTION_MS * (1 - Math.exp(-elapsed / FRICTION_MS));
      const target = startPage - travelled / this._width;
      const clamped = Math.min(LAST_PAGE, Math.max(0, target));
      const speed = Math.abs(velocity) * Math.exp(-elapsed / FRICTION_MS);
      const done = clamped !== target || speed < MIN_FLING_VELOCITY / 10;
      if (done) this.stopFling = undefined;
      else this.stopFling = nextFrame(frame);
      this.moveTo(clamped);
    };
    this.stopFling = nextFrame(frame);
  }

  private halt(): void {
    this.dragging = false;
    this.stopFling?.();
    this.stopFling = undefined;
  }

  private moveTo(page: number): void {
    const next = Math.min(LAST_PAGE, Math.max(0, page));
    if (next !== this._page) {
      this._page = next;
      this.changed();
    }
    const under = Math.round(next);
    if (under !== this.reportedPage) {
      this.reportedPage = under;
      this.report(under);
    }
  }

  // A report may jump the strip, which reports again: those reports wait for the current one.
  private report(page: number): void {
    this.pendingReports.push(page);
    if (this.reporting) return;
    this.reporting = true;
    try {
      while (this.pendingReports.length > 0) this.onPageChanged(this.pendingReports.shift()!);
    } finally {
      this.reporting = false;
    }
  }
}
