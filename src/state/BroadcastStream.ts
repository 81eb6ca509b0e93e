export interface StreamSubscription {
  cancel(): void;
}

/**
 * When a stream's values reach its listeners, always after the code that adds them has run to
 * its end: `later task` (the default), or `same task`, before the page is next drawn, for a
 * stream whose values the user waits to see (a list that follows each keystroke).
 */
export type StreamDelivery = 'later task' | 'same task';

/**
 * A stream many listeners may follow. Each value reaches every listener subscribed when it
 * was added, in a later task than the `add` or, as asked, in the same task after it; nothing is
 * replayed to late listeners.
 */
export class BroadcastStream<T> {
  private readonly listeners = new Set<(value: T) => void>();
  // Values added in one burst (the progress of a fill, a row at a time) go out together in one
  // later task, in order, rather than a task each.
  private pending: { value: T; targets: ((value: T) => void)[] }[] = [];

  constructor(private readonly delivery: StreamDelivery = 'later task') {}

  add(value: T): void {
    const targets = [...this.listeners];
    if (targets.length === 0) return;
    if (this.delivery === 'same task') {
      queueMicrotask(() => this.deliverTo(targets, value));
      return;
    }
    this.pending.push({ value, targets });
    if (this.pending.length === 1) {
      setTimeout(() => {
        const batch = this.pending;
        this.pending = [];
        for (const { value, targets } of batch) this.deliverTo(targets, value);
      }, 0);
    }
  }

  private deliverTo(targets: readonly ((value: T) => void)[], value: T): void {
    for (const listener of targets) {
      if (!this.listeners.has(listener)) continue;
      try {
        listener(value);
      } catch (error) {
        // Reported as a listener's own task would report it; the other listeners still hear.
        setTimeout(() => {
          throw error;
        }, 0);
      }
    }
  }

  listen(listener: (value: T) => void): StreamSubscription {
    // A wrapper per subscription, so the same function may listen twice and cancel once.
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return { cancel: () => void this.listeners.delete(entry) };
  }

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }
}
