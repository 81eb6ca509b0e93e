import { Store } from '../state/Store';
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

/** The one storage warning the screen shows, if any; it stays until the cause is gone. */
export class StorageWarningStore extends Store<StorageWarningState | null> {
  constructor() {
    super(null);
  }

  show(kind: StorageWarningKind): void {
    if (this.getSnapshot()?.kind === kind) return;
    this.set({
      kind,
      get text() {
        return storageWarningText(kind);
      },
    });
  }

  /** Takes the warning away; given kinds, only a warning of one of them. */
  clear(...kinds: readonly StorageWarningKind[]): void {
    const shown = this.getSnapshot();
    if (shown === null) return;
    if (kinds.length > 0 && !kinds.includes(shown.kind)) return;
    this.set(null);
  }
}

export const storageWarning = new StorageWarningStore();
