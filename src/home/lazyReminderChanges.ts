import type { ReminderChanges, ReminderNotifications, ReminderStore } from '../reminders/ReminderChanges';
import { lazyModule } from '../shell/lazyModule';

/** The changes of reminders as the home screen makes them. */
export type ReminderChangeSteps = Pick<
  ReminderChanges,
  'add' | 'update' | 'delete' | 'reconcile' | 'checkDue' | 'snooze' | 'dismiss'
>;

const changesCode = lazyModule('reminder changes', () => import('../reminders/ReminderChanges'));

/**
 * The one way reminders change, whose code is fetched as the home screen starts rather than with
 * the first screen's script. The first step (the check of the notifications against the stored
 * alarms, at every start) runs as soon as it is in; the steps asked for meanwhile follow in the
 * order they were asked for. Should the code not come, each step fails, for the screen to say so,
 * and the next step fetches it again.
 */
export function lazyReminderChanges(
  store: ReminderStore,
  notifications: ReminderNotifications,
): ReminderChangeSteps {
  let made: ReminderChanges | undefined;
  const changes = () =>
    changesCode.load().then(({ ReminderChanges }) => (made ??= new ReminderChanges(store, notifications)));
  return {
    add: (event, outcome) => changes().then((c) => c.add(event, outcome)),
    update: (event) => changes().then((c) => c.update(event)),
    delete: (event) => changes().then((c) => c.delete(event)),
    reconcile: () => changes().then((c) => c.reconcile()),
    checkDue: (due) => changes().then((c) => c.checkDue(due)),
    snooze: (event) => changes().then((c) => c.snooze(event)),
    dismiss: (event) => changes().then((c) => c.dismiss(event)),
  };
}
