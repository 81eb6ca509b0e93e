import { CalendarType, calendarState } from '../calendar/calendarState';
import { ETHIOPIAN_WEEKDAY_NAMES } from '../calendar/weekdayNames';
import { text } from './language';

// Monday first, as the month grid's week.
const WEEKDAYS_ENGLISH = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
// The month grid's own names, Sunday moved to the end.
const WEEKDAYS_AMHARIC = [...ETHIOPIAN_WEEKDAY_NAMES.slice(1), ETHIOPIAN_WEEKDAY_NAMES[0]];

/** The texts of an alarm's repeat, its label and its snooze, in both languages. */
export class ReminderStrings {
  /** The name of the dialog's repeat choice. */
  static repeat(): string {
    return text('Repeat', 'ድገም');
  }

  /** The repeat choices, in the order of `RepeatKind`: never, every day, weekdays, weekends, chosen days. */
  static repeatChoices(): readonly string[] {
    return calendarState.calendarType === CalendarType.GREGORIAN
      ? ['Never', 'Every day', 'Weekdays', 'Weekends', 'Choose days…']
      : ['በጭራሽ', 'በየቀኑ', 'የሥራ ቀናት', 'ቅዳሜና እሑድ', 'ቀናት ምረጥ…'];
  }

  /** The short weekday names, Monday first ("Mon" … "Sun"). */
  static weekdays({ forceEnglish = false } = {}): readonly string[] {
    return forceEnglish || calendarState.calendarType === CalendarType.GREGORIAN
      ? WEEKDAYS_ENGLISH
      : WEEKDAYS_AMHARIC;
  }

  /** What goes between the weekdays of a rule: "Mon, Wed, Fri". */
  static listSeparator(): string {
    return text(', ', '፣ ');
  }

  /** The name of the dialog's label field. */
  static label(): string {
    return text('Label', 'መለያ');
  }

  /** Said when the picked day has passed while the dialog was open. */
  static pickedDayPassed(): string {
    return text('The chosen day has passed. Choose another day.', 'የተመረጠው ቀን አልፏል። ሌላ ቀን ይምረጡ።');
  }
}
