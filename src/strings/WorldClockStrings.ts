import { text } from './language';

/**
 * The texts of the world clock's time shift that its first screen shows, in both languages; each
 * follows the calendar in use at the moment it is asked for. Those of a shifted moment are in
 * ShiftedMomentStrings, which loads with the shift.
 */
export class WorldClockStrings {
  /** The slider that moves every row to another moment. */
  static shiftTime(): string {
    return text('Shift time', 'ሰዓቱን ያሸጋግሩ');
  }

  /** Takes every row back to the present. */
  static backToNow(): string {
    return text('Back to now', 'ወደ አሁን ይመለሱ');
  }

  /** Shifts every row so that the tapped one shows a time the user picks. */
  static planFromHere(): string {
    return text('Plan from here', 'ከዚህ ያቅዱ');
  }
}
