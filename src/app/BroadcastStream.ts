export interface StreamSubscription {
  cancel(): void;
}

/**
 * A stream many listeners may follow. Each value reaches every listener subscribed when it
 * was added, in a later task than the `add`; nothing is replayed to late listeners.
 */
export class BroadcastStream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  add(value: T): void {
    const targets = [...this.listeners];
    if (targets.length === 0) return;
    setTimeout(() => {
      for (const listener of targets) {
        if (this.listeners.has(listener)) listener(value);
      }
    }, 0);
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
