import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AndroidBackButton } from './BackButton';

type BackListener = (event: { canGoBack: boolean }) => void;

const app = vi.hoisted(() => ({
  listeners: [] as BackListener[],
  removed: 0,
  /** Holds the handle back until `release` is called, as a slow bridge does. */
  release: undefined as (() => void) | undefined,
  holdHandle: false,
  minimizeApp: vi.fn(async () => undefined),
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (_name: string, listener: BackListener) => {
      app.listeners.push(listener);
      const handle = { remove: async () => void app.removed++ };
      if (!app.holdHandle) return Promise.resolve(handle);
      return new Promise((resolve) => (app.release = () => resolve(handle)));
    },
    minimizeApp: app.minimizeApp,
  },
}));

const press = () => app.listeners.forEach((listener) => listener({ canGoBack: false }));

describe('AndroidBackButton', () => {
  beforeEach(() => {
    app.listeners.length = 0;
    app.removed = 0;
    app.holdHandle = false;
    app.minimizeApp.mockClear();
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['used by the app', true, 0],
    ['left unused, moves the app to the background', false, 1],
  ])('a back action %s', async (_case, used, minimized) => {
    const handler = vi.fn(() => used);
    new AndroidBackButton().listen(handler);
    press();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(app.minimizeApp).toHaveBeenCalledTimes(minimized);
  });

  it('after cancel reaches nothing, even when cancelled before the plugin answered', async () => {
    app.holdHandle = true;
    const handler = vi.fn(() => true);
    const subscription = new AndroidBackButton().listen(handler);
    subscription.cancel();
    press();
    expect(handler).not.toHaveBeenCalled();
    expect(app.minimizeApp).not.toHaveBeenCalled();
    app.release!();
    await vi.waitFor(() => expect(app.removed).toBe(1));
  });
});
