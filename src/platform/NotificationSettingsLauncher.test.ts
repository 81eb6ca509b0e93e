import {
  NOTIFICATIONS_BLOCKED_HELP,
  NOTIFICATIONS_UNSUPPORTED_HELP,
  WebNotificationSettingsLauncher,
} from './NotificationSettingsLauncher';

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
    ['denied', 0, [NOTIFICATIONS_BLOCKED_HELP]],
    ['granted', 0, []],
  ] as const)('with permission "%s" asks %i times and explains %j', async (permission, requests, help) => {
    const explained: string[] = [];
    const api = browser(permission);
    await new WebNotificationSettingsLauncher((t) => explained.push(t), api).openNotificationSettings();
    expect(api.requests).toBe(requests);
    expect(explained).toEqual(help);
  });

  it('explains when the browser has no notifications at all', async () => {
    const explained: string[] = [];
    await new WebNotificationSettingsLauncher((t) => explained.push(t), undefined).openNotificationSettings();
    expect(explained).toEqual([NOTIFICATIONS_UNSUPPORTED_HELP]);
  });
});
