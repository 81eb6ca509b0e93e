/*
 * Measures how long the web notification service takes to read its pending list, and to add and
 * remove one entry, while 500 others wait. The service runs on a Map in place of localStorage, and
 * the loop below fills that Map before the benchmarks start.
 */
import { bench, describe } from 'vitest';
import type { NotificationDetails } from './LocalNotificationService';
import { WebLocalNotificationService } from './WebLocalNotificationService';

// The page reads its whole pending list at every wake-up (once a minute while alarms wait) and at
// every schedule and cancel; this is what that costs with many alarms waiting.
const PENDING = 500;
const storage = new Map<string, string>();
const service = new WebLocalNotificationService({
  worker: { getRegistration: async () => undefined, onTap: () => () => undefined },
  storage: { getItem: (k) => storage.get(k) ?? null, setItem: (k, v) => void storage.set(k, v) },
  now: () => Date.now(),
  readPermission: () => 'granted',
  askPermission: async () => 'granted',
  showWithoutWorker: () => undefined,
  isPageVisible: () => false,
  playSound: () => undefined,
  onPageShown: () => undefined,
  onStorageChanged: () => undefined,
  iconUrl: '',
});
const details = { playSound: true, soundFile: 'a_long_cold_sting.wav' } as NotificationDetails;
/**
 * A day ahead, so that no entry falls due during a run and the list keeps its length.
 */
const start = Date.now() + 86_400_000;
// schedule() awaits nothing inside, so each call has already written its entry when it returns and
// the promise can be dropped.
for (let id = 1; id <= PENDING; id++) {
  void service.schedule({
    id,
    title: 'Alarm',
    body: '07:05',
    at: start + id * 60_000,
    details,
    payload: String(id),
    allowWhileIdle: false,
  });
}

describe(`web notifications with ${PENDING} pending`, () => {
  bench('read the pending list (a wake-up)', () => {
    service.pending();
  });
  bench('schedule and cancel one more', async () => {
    await service.schedule({
      id: PENDING + 1,
      title: 'Alarm',
      body: '07:05',
      at: start,
      details,
      payload: 'x',
      allowWhileIdle: false,
    });
    await service.cancel(PENDING + 1);
  });
});
