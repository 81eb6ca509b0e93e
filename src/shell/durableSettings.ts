/*
 * Builds the one shared DurableSettings from the app's preferences, a database record store and
 * the calendar settings, which take back what is restored.
 */
import { CalendarSettings } from '../config/CalendarSettings';
import { Config } from '../config/Config';
import { DurableSettings } from '../config/DurableSettings';
import { CALENDAR_SETTING_KEYS } from '../config/startup';
import { IndexedDbRecords } from '../platform/IndexedDbRecords';

/** The app's durable copy of the settings, in the IndexedDB database "selvo-settings". */
export const durableSettings = new DurableSettings({
  // Passed as a function, so the shared preference is read when asked for, not at import.
  preferences: () => Config.sharedPreference,
  records: new IndexedDbRecords('selvo-settings'),
  keys: CALENDAR_SETTING_KEYS,
  chosenThisRun: CalendarSettings.shared.chosenThisRun,
  apply: (restored) => CalendarSettings.shared.restore(restored),
});
