import { App } from '@capacitor/app';
import { getPlatform } from './Platform';
import { pluginListener, type ListenerSubscription } from './pluginListener';

/**
 * The system back action. `handler` answers whether it used the action (it closed a dialog,
 * say); when it did not, the app does what the platform does on an app's first screen.
 */
export interface BackButtonService {
  listen(handler: () => boolean): ListenerSubscription;
  /**
   * How many dialogs are open, each of which a back action closes in turn. A browser needs it
   * to keep history entries for them; a system back action does not.
   */
  setOpenCount(count: number): void;
}

/**
 * Android's back button and back gesture. Once the app listens, Android leaves the action to it.
 * An unused one moves the app to the background, as Android itself does on an app's first
 * screen since Android 12: the app comes back as it was left, not as a new launch.
 */
export class AndroidBackButton implements BackButtonService {
  listen(handler: () => boolean): ListenerSubscription {
    return pluginListener(
      (fn) => App.addListener('backButton', fn),
      () => {
        if (handler()) return;
        App.minimizeApp().catch((error) =>
          console.warn('back button: the app could not move to the background', error),
        );
      },
      'back button',
    );
  }

  setOpenCount(): void {}
}

/** iOS gives the app no back action; Escape and a tap outside reach the dialogs themselves. */
export class NoBackButton implements BackButtonService {
  listen(): ListenerSubscription {
    return { cancel: () => undefined };
  }

  setOpenCount(): void {}
}

const DEPTH_KEY = 'selvoDialogDepth';

/** What `BrowserBackButton` uses of the window. */
export interface HistoryWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'go'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

function depthOf(state: unknown): number {
  const depth =
    typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[DEPTH_KEY] : 0;
  return typeof depth === 'number' && depth > 0 ? depth : 0;
}

/**
 * A browser's back button (or Android's back, in its browser and in an installed web app).
 * Each open dialog has a history entry of the page's own address above the page's entry, so
 * back closes the top dialog and only a back with none open leaves the page. A dialog closed
 * any other way takes its entry with it; one that stays open through a back (a dialog opened
 * over it was closed first, or it refused) gets its entry again.
 */
export class BrowserBackButton implements BackButtonService {
  /** Entries of dialogs above the page's own. */
  private owned = 0;
  private open = 0;
  /** A move through the history of our own whose popstate has not come yet. */
  private travelling = false;
  private handler: (() => boolean) | undefined;

  constructor(private readonly win: HistoryWindow = window) {}

  listen(handler: () => boolean): ListenerSubscription {
    this.handler = handler;
    const onPopState = (event: PopStateEvent) => this.onPopState(event.state);
    this.win.addEventListener('popstate', onPopState);
    // A reload on a dialog's entry opens no dialog: back to the page's entry.
    const depth = depthOf(this.win.history.state);
    if (this.owned === 0 && depth > 0) this.travel(-depth);
    return {
      cancel: () => {
        this.win.removeEventListener('popstate', onPopState);
        if (this.handler === handler) this.handler = undefined;
      },
    };
  }

  setOpenCount(count: number): void {
    this.open = count;
    this.sync();
  }

  private sync(): void {
    if (this.travelling || !this.handler) return;
    while (this.owned < this.open) {
      this.owned++;
      // No address: the one the user sees stays the page's own.
      this.win.history.pushState({ [DEPTH_KEY]: this.owned }, '');
    }
    if (this.owned > this.open) this.travel(this.open - this.owned);
  }

  private travel(delta: number): void {
    this.travelling = true;
    this.win.history.go(delta);
  }

  private onPopState(state: unknown): void {
    const depth = depthOf(state);
    if (this.travelling) {
      this.travelling = false;
      this.owned = depth;
    } else if (depth < this.owned) {
      // The user went back, over one entry or (from the browser's list) several.
      const steps = this.owned - depth;
      this.owned = depth;
      for (let i = 0; i < steps; i++) if (!this.handler?.()) break;
    } else {
      // Forward onto the entry of a dialog closed before: sync takes it away again.
      this.owned = depth;
    }
    this.sync();
  }
}

export function createBackButtonService(): BackButtonService {
  const platform = getPlatform();
  if (platform === 'android') return new AndroidBackButton();
  return platform === 'web' ? new BrowserBackButton() : new NoBackButton();
}

export class FakeBackButton implements BackButtonService {
  private readonly handlers = new Set<() => boolean>();
  /** Back actions that no listener used, which leave the app. */
  leftApp = 0;
  /** The open dialogs, as last told. */
  openCount = 0;

  setOpenCount(count: number): void {
    this.openCount = count;
  }

  listen(handler: () => boolean): ListenerSubscription {
    const entry = () => handler();
    this.handlers.add(entry);
    return { cancel: () => void this.handlers.delete(entry) };
  }

  /** One back action: true when a listener used it, the newest asked first. */
  press(): boolean {
    for (const handler of [...this.handlers].reverse()) if (handler()) return true;
    this.leftApp++;
    return false;
  }
}
