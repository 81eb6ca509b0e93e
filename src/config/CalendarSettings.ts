import { ChangeNotifier } from '../state/Store';
import { CalendarType, Config } from './Config';
import {
  PREF_KEY_CALENDAR_TYPE,
  PREF_KEY_ETHIOPIAN_HOURS,
  PREF_KEY_IS_NUMBER_GEEZ,
  takeCalendarSetting,
} from './startup';

/**
 * The calendar settings the user chooses. Each choice holds in `Config` at once, is stored for
 * the next launch, and is announced to the views that draw with it (`subscribe`/`getSnapshot`).
 * The promise of a choice fails only when the store refused it; the choice holds all the same.
 */
export class CalendarSettings extends ChangeNotifier {
  static readonly shared = new CalendarSettings();

  /** The settings chosen in this run: later than any copy of them kept before it. */
  readonly chosenThisRun = new Set<string>();
  /**
   * Hands every stored choice on to the settings' durable copy, as soon as the store has it
   * (the app sets it at start; none in tests).
   */
  keepDurably: ((key: string, value: string) => void) | undefined;
  /** Called after each `restore`: the screen in use follows the restored settings. */
  onRestored: (() => void) | undefined;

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

  /**
   * Settings, by key, that a durable copy held later than the store: they hold from now on, and
   * the screen showing them follows (`onRestored`).
   */
  restore(values: ReadonlyMap<string, string>): void {
    for (const [key, value] of values) takeCalendarSetting(key, value);
    this.onRestored?.();
    this.changed();
  }

  private async remember(key: string, value: string): Promise<void> {
    this.chosenThisRun.add(key);
    this.changed();
    const store = Config.sharedPreference;
    if (!store) return;
    const stored = store.set(key, value);
    this.keepDurably?.(key, value);
    try {
      await stored;
    } catch (error) {
      console.error(`settings: storing ${key}=${value} failed; it holds until the app closes`, error);
      throw error;
    }
  }
}
