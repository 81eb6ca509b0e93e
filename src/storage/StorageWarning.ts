import { Strings } from '../strings/Strings';

/** Why what the user saves may not be kept, or may not be reachable yet. */
export type StorageWarningKind = 'memory-only' | 'open-in-another-tab' | 'unavailable';

/** The warning's text, in the language of the calendar in force when it is asked for. */
export function storageWarningText(kind: StorageWarningKind): string {
  if (kind === 'memory-only') return Strings.storageMemoryOnly();
  if (kind === 'open-in-another-tab') return Strings.storageOpenInAnotherTab();
  return Strings.storageUnavailable();
}

export interface StorageWarningState {
  readonly kind: StorageWarningKind;
  /** Read when drawn: a switch of calendars changes its language. */
  readonly text: string;
}

type Listener = () => void;

/** The one storage warning the screen shows, if any; it stays until the cause is gone. */
export class StorageWarningStore {
  private state: StorageWarningState | null = null;
  private readonly listeners = new Set<Listener>();

  show(kind: StorageWarningKind): void {
    if (this.state?.kind === kind) return;
    this.state = {
      kind,
      get text() {
        return storageWarningText(kind);
      },
    };
    this.notify();
  }

  /** Takes the warning away; given kinds, only a warning of one of them. */
  clear(...kinds: readonly StorageWarningKind[]): void {
    if (this.state === null) return;
    if (kinds.length > 0 && !kinds.includes(this.state.kind)) return;
    this.state = null;
    this.notify();
  }

  getSnapshot = (): StorageWarningState | null => this.state;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const storageWarning = new StorageWarningStore();
