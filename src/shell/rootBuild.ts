import { Config } from '../config/Config';

/** Every build of the root starts the interface in the calendar the user chose, Gregorian until then. */
export function startRootBuild(): void {
  Config.calendarType = Config.chosenCalendarType;
}

/** Nothing above the app sets a default text style, so English text uses the platform font. */
export function captureDefaultFont(): void {
  Config.DEFAULT_PHONE_FONT = '';
}
