import { Strings } from '../reminders/Strings';

/** Why what the user saves may not be kept, or may not be reachable yet. */
export type StorageWarningKind = 'memory-only' | 'open-in-another-tab' | 'unavailable';

export const STORAGE_WARNING_TEXTS: Readonly<Record<Exclude<StorageWarningKind, 'unavailable'>, string>> = {
  'memory-only':
    'This browser does not let the app store data, so your alarms and favourites will not be kept ' +
    'after this page is closed.',
  'open-in-another-tab':
    'Selvo World Clock is open in another tab. Your alarms and favourites appear here as soon as that tab ' +
    'is closed.',
};

export interface StorageWarningState {
  kind: StorageWarningKind;
  text: string;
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
      text: kind === 'unavailable' ? Strings.storageUnavailable() : STORAGE_WARNING_TEXTS[kind],
    };
    this.notify();
  }

  clear(): void {
    if (this.state === null) return;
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
