import { text } from './language';

/**
 * The texts of the dialogs over the month calendar that none of the first screen shows, in both
 * languages: kept apart from `CalendarStrings`, which the today line loads.
 */
export class DayDialogStrings {
  /** The action of an opened day that sets an alarm on it. */
  static setAlarm(): string {
    return text('Set alarm', 'አላርም አዘጋጅ');
  }

  /** The name of the converter's answer, for screen readers. */
  static converterAnswer(): string {
    return text('Converted date', 'የተቀየረው ቀን');
  }
}
