import { isEnglish, text } from './language';

/**
 * The texts of a moment the world clock is shifted to, in both languages; each follows the calendar
 * in use at the moment it is asked for.
 */
export class ShiftedMomentStrings {
  /**
   * How far the shown moment is from now, `hours` written as "24" or "1:15": "in 24 h", "24 h ago",
   * or "now" when it is no minute off.
   */
  static fromNow(minutes: number, hours: string): string {
    if (minutes === 0) return text('now', 'አሁን');
    if (minutes > 0) return text(`in ${hours} h`, `ከ${hours} ሰዓት በኋላ`);
    return text(`${hours} h ago`, `ከ${hours} ሰዓት በፊት`);
  }

  /** The shown moment on the device's own clock: "Sunday 14 March, 06:00 here · in 24 h". */
  static momentHere(day: string, time: string, fromNow: string): string {
    return isEnglish() ? `${day}, ${time} here · ${fromNow}` : `${day}፣ ${time} እዚህ · ${fromNow}`;
  }

  /**
   * A shifted row's day and difference when its day is three off the device's present day, which
   * only the farthest zones reach a day away: "In 3 days, +25 h", "3 days ago, −25 h".
   */
  static farDayAndDifference(days: number, difference: string): string {
    const size = Math.abs(days);
    if (isEnglish()) return `${days > 0 ? `In ${size} days` : `${size} days ago`}, ${difference} h`;
    return `${days > 0 ? `ከ${size} ቀን በኋላ` : `ከ${size} ቀን በፊት`}፣ ${difference} ሰዓት`;
  }
}
