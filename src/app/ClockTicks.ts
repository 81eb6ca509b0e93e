/**
 * The ticks of the app's one clock, for the views that show the time. A tick redraws those views
 * and nothing else; they read it with `subscribe`/`getSnapshot` (React's `useSyncExternalStore`).
 */
export class ClockTicks {
  private count = 0;
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** How many ticks there have been. */
  getSnapshot = (): number => this.count;

  tick(): void {
    this.count++;
    for (const listener of [...this.listeners]) listener();
  }
}
