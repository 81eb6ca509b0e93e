import type { Curve } from './Curves';
import { tween } from './Tween';

type Listener = () => void;

/**
 * One vertical scroll offset for the grids of all three month pages, so a page that slides
 * in stands at the same row as the one leaving.
 */
export class SharedScrollPosition {
  private _offset = 0;
  private readonly listeners = new Set<Listener>();
  private stopAnimation: (() => void) | undefined;

  get offset(): number {
    return this._offset;
  }

  /** Sets the offset at once; a running animation stops (the user's own scrolling wins). */
  jumpTo(offset: number): void {
    this.stopAnimation?.();
    this.stopAnimation = undefined;
    this.set(offset);
  }

  animateTo(offset: number, durationMs: number, curve: Curve): void {
    this.stopAnimation?.();
    this.stopAnimation = tween({
      from: this._offset,
      to: offset,
      durationMs,
      curve,
      onValue: (v) => this.set(v),
    });
  }

  /** Stops a running animation where it is. */
  stop(): void {
    this.stopAnimation?.();
    this.stopAnimation = undefined;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(offset: number): void {
    if (offset === this._offset) return;
    this._offset = offset;
    for (const l of [...this.listeners]) l();
  }
}
