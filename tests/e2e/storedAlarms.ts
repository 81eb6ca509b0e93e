import { expect, type Page } from '@playwright/test';
import type { StorageHarness } from './pages/storage';

/** An alarm as an earlier visit stored it: its Gregorian day and its time. */
export interface StoredAlarm {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/**
 * Stores alarms straight into the app's database, through the storage test page, as an earlier
 * visit would have left them; gives their notification ids. The page is left on the test page.
 */
export async function storeAlarms(page: Page, alarms: readonly StoredAlarm[]): Promise<number[]> {
  await page.goto('/tests/e2e/pages/storage.html');
  await expect(page.locator('#state')).toHaveText('open');
  return page.evaluate(async (alarms) => {
    const { provider, TIRAV_EVENT_TABLE, TiravEvent, GrgDate } = (
      window as unknown as { selvoHarness: StorageHarness }
    ).selvoHarness;
    const db = await provider.database;
    const ids: number[] = [];
    for (const { year, month, day, hour, minute } of alarms) {
      const event = new TiravEvent({
        content: 'ALARM_CONTENT735',
        grgDate: new GrgDate(year, month, day),
        time: { hour, minute },
      });
      event.databaseId = await db.insert(TIRAV_EVENT_TABLE, event.toDatabaseJson());
      ids.push(event.notificationID);
    }
    return ids;
  }, alarms);
}
