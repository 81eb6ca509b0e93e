import type { PickersLocaleText } from '@mui/x-date-pickers/locales';
import { CalendarType, calendarState } from '../calendar/calendarState';

type TimeView = 'hours' | 'minutes' | 'seconds' | 'meridiem';

// What a screen reader hears for each part of the time, as the object of "ይምረጡ" (choose).
const AMHARIC_VIEW_OBJECTS: Record<TimeView, string> = {
  hours: 'ሰዓቱን',
  minutes: 'ደቂቃውን',
  seconds: 'ሰከንዱን',
  meridiem: 'የቀኑን ክፍል',
};

const amharicView = (view: string) => AMHARIC_VIEW_OBJECTS[view as TimeView] ?? AMHARIC_VIEW_OBJECTS.hours;

/** Every text the time picker draws or reads out, in Amharic. */
export const AMHARIC_TIME_PICKER_TEXTS = {
  timePickerToolbarTitle: 'ሰዓት ይምረጡ',
  openPreviousView: 'ወደ ቀዳሚው ዕይታ',
  openNextView: 'ወደ ቀጣዩ ዕይታ',
  clockLabelText: (view: string, formattedTime: string | null) =>
    `${amharicView(view)} ይምረጡ። ` + (formattedTime ? `የተመረጠው ሰዓት ${formattedTime} ነው` : 'ሰዓት አልተመረጠም'),
  hoursClockNumberText: (hours: string) => `${hours} ሰዓት`,
  minutesClockNumberText: (minutes: string) => `${minutes} ደቂቃ`,
  secondsClockNumberText: (seconds: string) => `${seconds} ሰከንድ`,
  selectViewText: (view: string) => `${amharicView(view)} ይምረጡ`,
  timeTableLabel: 'ሰዓት ይምረጡ',
  cancelButtonLabel: 'ይቅር',
  okButtonLabel: 'እሺ',
  clearButtonLabel: 'አጥፋ',
  todayButtonLabel: 'ዛሬ',
  nextStepButtonLabel: 'ቀጣይ',
  hours: 'ሰዓት',
  minutes: 'ደቂቃ',
  seconds: 'ሰከንድ',
  meridiem: 'የቀኑ ክፍል',
  empty: 'ባዶ',
} satisfies Partial<PickersLocaleText>;

/**
 * The time picker's own texts: its English defaults (with the app's heading) in Gregorian mode,
 * Amharic in Ethiopian mode.
 */
export function timePickerTexts(): Partial<PickersLocaleText> {
  return calendarState.calendarType === CalendarType.GREGORIAN
    ? { timePickerToolbarTitle: 'Select time' }
    : AMHARIC_TIME_PICKER_TEXTS;
}
