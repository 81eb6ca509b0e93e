import type { StreamSubscription } from '../state/BroadcastStream';
import type { TiravEvent } from '../reminders/TiravEvent';
import type { ReminderBloc, TiravEventBloc } from '../reminders/TiravEventBloc';
import { lazyModule } from '../shell/lazyModule';

const blocCode = lazyModule('alarms', () => import('../reminders/TiravEventBloc'));

/**
 * The reminder store, whose code (the records, their table, the checks after a write whose
 * connection broke) is fetched as the home screen starts rather than with the first screen's
 * script. It is made, and reads the table, as soon as the code is in: the listeners given before
 * then hear its lists from the first one on, and every other call waits for it. Should the code
 * not come, the screen says so (`lazyModule`), the calls fail, and the next call fetches it again.
 */
export function lazyEventBloc(): ReminderBloc {
  let made: TiravEventBloc | undefined;
  const waiting = new Set<{ listener: (events: TiravEvent[]) => void; subscription?: StreamSubscription }>();
  const bloc = (): Promise<TiravEventBloc> =>
    made
      ? Promise.resolve(made)
      : blocCode.load().then(({ TiravEventBloc }) => {
          if (made) return made;
          made = new TiravEventBloc();
          for (const entry of waiting) entry.subscription = made.subscribe(entry.listener);
          waiting.clear();
          return made;
        });
  void blocCode.fetchAhead().then(() => {
    if (blocCode.current) void bloc();
  });
  return {
    subscribe: (listener) => {
      if (made) return made.subscribe(listener);
      const entry: { listener: typeof listener; subscription?: StreamSubscription } = { listener };
      waiting.add(entry);
      return {
        cancel: () => {
          waiting.delete(entry);
          entry.subscription?.cancel();
        },
      };
    },
    get latest() {
      return made?.latest;
    },
    getEvents: () => bloc().then((b) => b.getEvents()),
    addEvent: (event) => bloc().then((b) => b.addEvent(event)),
    updateEvent: (event) => bloc().then((b) => b.updateEvent(event)),
    deleteEventById: (id) => bloc().then((b) => b.deleteEventById(id)),
    storedEvents: () => bloc().then((b) => b.storedEvents()),
    isTableEmpty: () => bloc().then((b) => b.isTableEmpty()),
  };
}
