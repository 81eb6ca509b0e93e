import type { PluginListenerHandle } from '@capacitor/core';

export interface ListenerSubscription {
  cancel(): void;
}

/**
 * Follows a plugin event with a subscription that can be cancelled at once, although the plugin
 * hands over its handle only later: a cancel before then removes the listener when it arrives.
 */
export function pluginListener<E>(
  add: (listener: (event: E) => void) => Promise<PluginListenerHandle>,
  listener: (event: E) => void,
  what: string,
): ListenerSubscription {
  let cancelled = false;
  let handle: PluginListenerHandle | undefined;
  add((event) => {
    if (!cancelled) listener(event);
  })
    .then((h) => {
      handle = h;
      if (cancelled) void h.remove();
    })
    .catch((error) => console.warn(`${what}: the plugin refused the listener`, error));
  return {
    cancel: () => {
      cancelled = true;
      void handle?.remove();
    },
  };
}
