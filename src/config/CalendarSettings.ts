import { ChangeNotifier } from '../state/Store';
import { CalendarType, Config } from './Config';
import { PREF_KEY_CALENDAR_TYPE, PREF_KEY_ETHIOPIAN_HOURS, PREF_KEY_IS_NUMBER_GEEZ } from './startup';

/**
 * The calendar settings the user chooses. Each choice holds in `Config` at once, is stored for
 * the next launch, and is announced to the views that draw with it (`subscribe`/`getSnapshot`).
 * The promise of a choice fails only when the store refused it; the choice holds all the same.
 */
export class CalendarSettings extends ChangeNotifier {
  static readonly shared = new CalendarSettings();

  chooseCalendarType(type: CalendarType): Promise<void> {
    Config.chosenCalendarType = type;
    return this.remember(PREF_KEY_CALENDAR_TYPE, type);
  }

  setNumberGeez(on: boolean): Promise<void> {
    Config.isNumberGeez = on;
    return this.remember(PREF_KEY_IS_NUMBER_GEEZ, String(on));
  }

  setEthiopianHours(on: boolean): Promise<void> {
    Config.isEthiopianHours = on;
    return this.remember(PREF_KEY_ETHIOPIAN_HOURS, String(on));
  }

  private async remember(key: string, value: string): Promise<void> {
    this.changed();
    const store = Config.sharedPreference;
    if (!store) return;
    try {
      await store.set(key, value);
    } catch (error) {
      console.error(`settings: storing ${key}=${value} failed; it holds until the app closes`, error);
      throw error;
    }
  }
}
