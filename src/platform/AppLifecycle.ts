import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { getPlatform } from './Platform';

/** `resumed`: the app is in front of the user again; `paused`: it went to the background. */
export type AppLifecycleState = 'resumed' | 'paused';

export interface LifecycleSubscription {
  cancel(): void;
}

export interface AppLifecycle {
  listen(listener: (state: AppLifecycleState) => void): LifecycleSubscription;
}

export class CapacitorAppLifecycle implements AppLifecycle {
  listen(listener: (state: AppLifecycleState) => void): LifecycleSubscription {
    let cancelled = false;
    let handle: PluginListenerHandle | undefined;
    App.addListener('appStateChange', ({ isActive }) => {
      if (!cancelled) listener(isActive ? 'resumed' : 'paused');
    })
      .then((h) => {
        handle = h;
        // Cancelled before the native side answered: remove it now.
        if (cancelled) void h.remove();
      })
      .catch((error) => console.warn('lifecycle: appStateChange listener refused', error));
    return {
      cancel: () => {
        cancelled = true;
        void handle?.remove();
      },
    };
  }
}

/** In a browser the page coming back into view is the app returning to the foreground. */
export class WebAppLifecycle implements AppLifecycle {
  constructor(private readonly doc: Document = document) {}
  listen(listener: (state: AppLifecycleState) => void): LifecycleSubscription {
    const onChange = () => listener(this.doc.visibilityState === 'visible' ? 'resumed' : 'paused');
    this.doc.addEventListener('visibilitychange', onChange);
    return { cancel: () => this.doc.removeEventListener('visibilitychange', onChange) };
  }
}

export function createAppLifecycle(): AppLifecycle {
  return getPlatform() === 'web' ? new WebAppLifecycle() : new CapacitorAppLifecycle();
}

export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();
  listen(listener: (state: AppLifecycleState) => void): LifecycleSubscription {
    const entry = (state: AppLifecycleState) => listener(state);
    this.listeners.add(entry);
    return { cancel: () => void this.listeners.delete(entry) };
  }
  emit(state: AppLifecycleState): void {
    for (const l of [...this.listeners]) l(state);
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}
