/*
 * Turns the platform's signs of the app coming to the front or leaving it into one pair of states,
 * resumed and paused. A caller takes the implementation for its platform from the factory,
 * listens, and keeps the subscription, whose cancel ends the reports. Nothing is reported at the
 * moment of listening: the first call comes with the first change.
 */
import { App, type AppState } from '@capacitor/app';
import { getPlatform } from './Platform';
import { pluginListener, type ListenerSubscription } from './pluginListener';

/** `resumed`: the app is in front of the user again; `paused`: it went to the background. */
export type AppLifecycleState = 'resumed' | 'paused';

export type LifecycleSubscription = ListenerSubscription;

export interface AppLifecycle {
  listen(listener: (state: AppLifecycleState) => void): LifecycleSubscription;
}

export class CapacitorAppLifecycle implements AppLifecycle {
  listen(listener: (state: AppLifecycleState) => void): LifecycleSubscription {
    return pluginListener<AppState>(
      (fn) => App.addListener('appStateChange', fn),
      ({ isActive }) => listener(isActive ? 'resumed' : 'paused'),
      'lifecycle: appStateChange',
    );
  }
}

/** In a browser the page coming back into view is the app returning to the foreground. */
export class WebAppLifecycle implements AppLifecycle {
  constructor(private readonly doc: Document = document) {}
  listen(listener: (state: AppLifecycleState) => void): LifecycleSubscription {
    // The state is read from the document when the event fires, as the event itself carries none.
    const onChange = () => listener(this.doc.visibilityState === 'visible' ? 'resumed' : 'paused');
    this.doc.addEventListener('visibilitychange', onChange);
    // Removal works by identity, so this has to be the same function that was added.
    return { cancel: () => this.doc.removeEventListener('visibilitychange', onChange) };
  }
}

export function createAppLifecycle(): AppLifecycle {
  return getPlatform() === 'web' ? new WebAppLifecycle() : new CapacitorAppLifecycle();
}

export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();
  listen(listener: (state: AppLifecycleState) => void): LifecycleSubscription {
    // A new wrapper for each call lets one listener be registered twice, and each cancel take away
    // just its own registration.
    const entry = (state: AppLifecycleState) => listener(state);
    this.listeners.add(entry);
    return { cancel: () => void this.listeners.delete(entry) };
  }
  emit(state: AppLifecycleState): void {
    // Goes over a copy, so a listener added during the round waits for the next emit.
    for (const l of [...this.listeners]) l(state);
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}
