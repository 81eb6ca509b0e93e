import { serviceWorkerUpdates, type ServiceWorkerUpdates } from '../platform/ServiceWorkerUpdates';
import { Strings } from '../strings/Strings';
import type { ToastAction } from '../ui/toast/Toast';
import { showNoticeToast, UPDATE_NOTICE_MS } from './noticeToast';

export { UPDATE_NOTICE_MS } from './noticeToast';

/** The dialogs open over the page, as their stack lists them. */
export interface OpenDialogs {
  openCount(): number;
  subscribe(listener: () => void): () => void;
}

type Show = (text: string, durationMs: number, action: ToastAction) => number;

/**
 * Tells the user that a new build is ready, with a button that reloads the page with it. A build
 * found in the background is told once, when no dialog is open, so that nothing the user is
 * doing there is lost by the reload; code that is gone after a deploy (a dialog that could not
 * open) is told at once.
 */
export class UpdateNotice {
  private waiting = false;
  private told = false;
  private onScreen = false;
  private dialogs: OpenDialogs | undefined;

  constructor(
    private readonly updates: Pick<ServiceWorkerUpdates, 'onReady' | 'reload'>,
    private readonly show: Show = showNoticeToast,
  ) {}

  start(): void {
    this.updates.onReady(() => {
      this.waiting = true;
      this.tellWhenNoDialog();
    });
  }

  /** Follows the page's dialogs, so the notice waits until they are closed. */
  followDialogs(dialogs: OpenDialogs): () => void {
    this.dialogs = dialogs;
    const stop = dialogs.subscribe(() => this.tellWhenNoDialog());
    this.tellWhenNoDialog();
    return () => {
      stop();
      if (this.dialogs === dialogs) this.dialogs = undefined;
    };
  }

  /** The code of something the user asked for is gone from the server: only a reload brings it. */
  offerReload(): void {
    this.tell();
  }

  private tellWhenNoDialog(): void {
    if (!this.waiting || this.told) return;
    if ((this.dialogs?.openCount() ?? 0) > 0) return;
    this.told = true;
    this.tell();
  }

  private tell(): void {
    if (this.onScreen) return;
    this.onScreen = true;
    setTimeout(() => (this.onScreen = false), UPDATE_NOTICE_MS);
    this.show(Strings.newVersionReady(), UPDATE_NOTICE_MS, {
      label: Strings.reload(),
      onPress: () => void this.updates.reload(),
    });
  }
}

/** The page's one notice of new builds. */
export const updateNotice = new UpdateNotice(serviceWorkerUpdates);

/** Starts looking for new builds in the background, and telling of one. */
export function startUpdateNotice(): void {
  serviceWorkerUpdates.start();
  updateNotice.start();
}
