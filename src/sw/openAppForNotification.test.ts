/*
 * Checks where a notification tap ends up, using fake windows that record focus calls, posted
 * messages and opened addresses. A window whose address starts with the app's gets the payload as
 * a message, the focused one first; with no such window, a new one opens with the payload in its
 * address.
 */
import { openAppForNotification, type AppWindow, type AppWindows } from './openAppForNotification';

const APP = 'https://clock.example/';

function appWindow(url: string, focused = false, focusFails = false) {
  const messages: unknown[] = [];
  // Named so that focus() can count on the same object the test inspects.
  const w: AppWindow & { messages: unknown[]; focusCalls: number } = {
    url,
    focused,
    messages,
    focusCalls: 0,
    focus: async () => {
      w.focusCalls++;
      if (focusFails) throw new Error('not allowed to focus');
    },
    postMessage: (m) => messages.push(m),
  };
  return w;
}

function windows(open: AppWindow[]) {
  const opened: string[] = [];
  const clients: AppWindows & { opened: string[] } = {
    opened,
    matchAll: async (options) => {
      // A mismatch rejects matchAll, and with it the call under test, so these options are checked
      // in each test.
      expect(options).toEqual({ type: 'window', includeUncontrolled: true });
      return open;
    },
    openWindow: async (url) => {
      opened.push(url);
      return null;
    },
  };
  return clients;
}

describe('openAppForNotification', () => {
  afterEach(() => vi.restoreAllMocks());

  it('focuses the focused window of the app and posts it the payload', async () => {
    const other = appWindow('https://elsewhere.example/');
    const background = appWindow(APP + '?x=1');
    // Listed after the background window, so taking the first match instead of the focused one
    // would fail here.
    const front = appWindow(APP, true);
    const clients = windows([other, background, front]);
    await openAppForNotification(clients, APP, '42');
    expect(front.focusCalls).toBe(1);
    expect(front.messages).toEqual([{ type: 'notification-tap', payload: '42' }]);
    expect(background.messages).toEqual([]);
    expect(clients.opened).toEqual([]);
  });

  it('still posts the payload when the window refuses focus', async () => {
    const w = appWindow(APP, false, true);
    // Keeps the expected warning about the refused focus out of the test output; afterEach
    // restores console.warn.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openAppForNotification(windows([w]), APP, '42');
    expect(w.messages).toEqual([{ type: 'notification-tap', payload: '42' }]);
  });

  it.each([
    ['42', APP + '?notificationPayload=42'],
    ['a b&c=d/é', APP + '?notificationPayload=' + encodeURIComponent('a b&c=d/é')],
    [undefined, APP],
  ])('opens a new window for payload %s when none of the app is open', async (payload, url) => {
    // This window has the focus but another site's address, so it must not receive the tap.
    const clients = windows([appWindow('https://elsewhere.example/', true)]);
    await openAppForNotification(clients, APP, payload);
    expect(clients.opened).toEqual([url]);
  });
});
