/*
 * Checks what the web launcher does for each permission state: ask the browser, explain, or
 * nothing. The fake counts requests while a list collects explanations, so a case also proves that
 * the other path was not taken.
 */
import { type NotificationHelp, WebNotificationSettingsLauncher } from './NotificationSettingsLauncher';

function browser(permission: NotificationPermission, answer: NotificationPermission = 'granted') {
  const api = {
    permission,
    requests: 0,
    requestPermission: async () => {
      api.requests++;
      return answer;
    },
  };
  return api;
}

describe('WebNotificationSettingsLauncher', () => {
  it.each([
    ['default', 1, []],
    ['denied', 0, ['blocked']],
    ['granted', 0, []],
  ] as const)('with permission "%s" asks %i times and explains %j', async (permission, requests, help) => {
    const explained: NotificationHelp[] = [];
    const api = browser(permission);
    await new WebNotificationSettingsLauncher((t) => explained.push(t), api).openNotificationSettings();
    expect(api.requests).toBe(requests);
    expect(explained).toEqual(help);
  });

  it('explains when the browser has no notifications at all', async () => {
    const explained: NotificationHelp[] = [];
    // Passing `undefined` selects the constructor's default, which looks up the global
    // `Notification`; the case holds only where the test environment defines none.
    await new WebNotificationSettingsLauncher((t) => explained.push(t), undefined).openNotificationSettings();
    expect(explained).toEqual(['unsupported']);
  });
});
