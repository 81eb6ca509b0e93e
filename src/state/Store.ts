/**
 * The one store primitive of the app's state holders: views follow a holder with
 * `useSyncExternalStore(holder.subscribe, holder.getSnapshot)`. A holder changes its fields,
 * then calls `set` (or `changed`) once, so each state change is one notification.
 */
export class Store<T> {
  // Private to this class alone, so that a holder may name its own fields as it likes.
  readonly #listeners = new Set<() => void>();
  #current: T;

  constructor(initial: T) {
    this.#current = initial;
  }

  getSnapshot = (): T => this.#current;

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  };

  /** Takes `next` as the snapshot without a notification: for a change nothing drawn shows. */
  protected keep(next: T): void {
    this.#current = next;
  }

  /** Takes `next` as the snapshot and tells every listener once. */
  protected set(next: T): void {
    this.#current = next;
    // Listeners subscribed meanwhile wait for the next change; one that left is not called.
    for (const listener of [...this.#listeners]) {
      if (this.#listeners.has(listener)) listener();
    }
  }
}

/** A store whose snapshot is a count of its changes: for holders that views read field by field. */
export class ChangeNotifier extends Store<number> {
  constructor() {
    super(0);
  }

  protected changed(): void {
    this.set(this.getSnapshot() + 1);
  }
}
