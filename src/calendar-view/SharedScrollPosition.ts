import type { Curve } from './Curves';
import { Store } from '../state/Store';
import { tween } from './Tween';

/**
 * One vertical scroll offset for the grids of all three month pages, so a page that slides
 * in stands at the same row as the one leaving.
 */
export class SharedScrollPosition extends Store<number> {
  private stopAnimation: (() => void) | undefined;

  constructor() {
    super(0);
  }

  get offset(): number {
    return this.getSnapshot();
  }

  /** Sets the offset at once; a running animation stops (the user's own scrolling wins). */
  jumpTo(offset: number): void {
    this.stopAnimation?.();
    this.stopAnimation = undefined;
    this.moveTo(offset);
  }

  animateTo(offset: number, durationMs: number, curve: Curve): void {
    this.stopAnimation?.();
    this.stopAnimation = tween({
      from: this.offset,
      to: offset,
      durationMs,
      curve,
      onValue: (v) => this.moveTo(v),
    });
  }

  /** Stops a running animation where it is. */
  stop(): void {
    this.stopAnimation?.();
    this.stopAnimation = undefined;
  }

  private moveTo(offset: number): void {
    if (offset !== this.offset) this.set(offset);
  }
}
