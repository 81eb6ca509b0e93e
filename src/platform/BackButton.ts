import { App } from '@capacitor/app';
import { getPlatform } from './Platform';
import { pluginListener, type ListenerSubscription } from './pluginListener';

/**
 * The system back action. `handler` answers whether it used the action (it closed a dialog,
 * say); when it did not, the app does what the platform does on an app's first screen.
 */
export interface BackButtonService {
  listen(handler: () => boolean): ListenerSubscription;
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
}

/** Browsers and iOS give the app no back action; Escape and a tap outside reach the dialogs themselves. */
export class NoBackButton implements BackButtonService {
  listen(): ListenerSubscription {
    return { cancel: () => undefined };
  }
}

export function createBackButtonService(): BackButtonService {
  return getPlatform() === 'android' ? new AndroidBackButton() : new NoBackButton();
}

export class FakeBackButton implements BackButtonService {
  private readonly handlers = new Set<() => boolean>();
  /** Back actions that no listener used, which leave the app. */
  leftApp = 0;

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
