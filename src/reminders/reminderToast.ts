import { Config, type Argb } from '../config/Config';
import { showToast, type ToastAction } from '../ui/toast/Toast';
import { Strings } from '../strings/Strings';
import { timeOfDayText, type TimeOfDay } from './timeValue';

/** The red accent of a refused time. */
export const REFUSAL_BACKGROUND: Argb = 0xffff5252;

/** The reminder screens' toasts: centred, radius 5, padding 8, white 16-point text. */
export function showReminderToast(
  text: string,
  background: Argb,
  durationMs = 2000,
  action?: ToastAction,
): void {
  showToast({
    text,
    background,
    radius: 5,
    padding: 8,
    durationMs,
    action,
    textStyle: { color: 0xffffffff, fontSize: 16, fontFamily: Config.fontFamily() },
  });
}

/** "07:05 is in the past. Please try again." on the red accent. */
export function showTimePastToast(time: TimeOfDay): void {
  showReminderToast(timeOfDayText(time) + Strings.eventTimePast(), REFUSAL_BACKGROUND);
}

/** "Friday, March 1 has passed. Please choose another day." on the red accent. */
export function showDatePastToast(dayText: string): void {
  showReminderToast(dayText + Strings.eventDatePast(), REFUSAL_BACKGROUND);
}
