/**
 * A plain state holder that views follow with `useSyncExternalStore(subscribe, getSnapshot)`:
 * the holder changes its fields, then calls `changed()` once.
 */
export class ChangeNotifier {
  private version = 0;
  private readonly listeners = new Set<() => void>();

  /** Changes with every `changed()`. */
  getSnapshot = (): number => this.version;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  protected changed(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}
