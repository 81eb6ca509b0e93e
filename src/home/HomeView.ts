import type { TiravEvent } from '../reminders/TiravEvent';

/** What the presenter and the notification manager call back on the home screen. */
export interface HomeView {
  refreshUI(): void;
  /** Runs `action`, which changes presenter or screen state, then redraws once. */
  refreshUIWithCallback(action: () => void): void;
  onTiravEventDbChange(list: readonly TiravEvent[]): void;
  /** The handler of a tapped notification; `payload` is its text, if any. */
  onSelectNotification(payload: string | null | undefined): Promise<void>;
  initRating(packageId: string): void;
  /** A notification came due while the page is in view; true when the screen rings it itself. */
  onNotificationFired?(payload: string, at: number, late?: boolean): boolean;
  /**
   * Fetches what the screen needs to answer a notification; it settles either way, and the
   * notification manager starts once it has.
   */
  prepareForNotifications?(): Promise<void>;
}
