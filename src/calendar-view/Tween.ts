import type { Curve } from './Curves';

const FRAME_MS = 16;

/** The one clock the animations read; fake timers replace it in tests. */
export function now(): number {
  return performance.now();
}

/** Calls back at the next frame; returns a function that cancels the call. */
export function nextFrame(callback: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(callback, FRAME_MS);
  return () => clearTimeout(id);
}

export interface TweenOptions {
  from: number;
  to: number;
  durationMs: number;
  curve: Curve;
  onValue: (value: number) => void;
}

/** Moves a value from `from` to `to` frame by frame; returns a function that stops it where it is. */
export function tween({ from, to, durationMs, curve, onValue }: TweenOptions): () => void {
  const start = now();
  let cancelFrame: () => void = () => {};
  const frame = () => {
    const t = durationMs <= 0 ? 1 : Math.min(1, (now() - start) / durationMs);
    onValue(from + (to - from) * curve(t));
    if (t < 1) cancelFrame = nextFrame(frame);
  };
  cancelFrame = nextFrame(frame);
  return () => cancelFrame();
}
