import { isEnglish, text } from './language';

// A world-clock row's day, from the day before yesterday (-2) to the day after tomorrow (2).
const WORLD_CLOCK_DAYS_ENGLISH = [
  'Day before yesterday',
  'Yesterday',
  'Today',
  'Tomorrow',
  'Day after tomorrow',
];
const WORLD_CLOCK_DAYS_AMHARIC = ['ከትናንት ወዲያ', 'ትናንት', 'ዛሬ', 'ነገ', 'ከነገ ወዲያ'];

/**
 * The texts of the clocks in both languages: a world-clock row's day and difference, and the parts
 * of the day the Ethiopian hours are told in. The painted shell's rows are drawn with these alone.
 */
export class ClockStrings {
  /**
   * A world-clock row's day counted from the device's, and how far its clock is ahead or behind
   * ("+8", "−3:30"; none for the same time): "Tomorrow, +8 h", "Today, same time".
   */
  static worldClockDayAndDifference(days: number, difference: string | undefined): string {
    const english = isEnglish();
    const day = (english ? WORLD_CLOCK_DAYS_ENGLISH : WORLD_CLOCK_DAYS_AMHARIC)[days + 2] ?? '';
    if (english) return day + ', ' + (difference === undefined ? 'same time' : difference + ' h');
    return day + '፣ ' + (difference === undefined ? 'ተመሳሳይ ሰዓት' : difference + ' ሰዓት');
  }

  /** The parts of the day of the Ethiopian hours, which the clocks tell. */
  static morning(): string {
    return text('morning', 'ጥዋት');
  }

  static afternoon(): string {
    return text('afternoon', 'ከሰዓት');
  }

  static evening(): string {
    return text('evening', 'ምሽት');
  }

  static night(): string {
    return text('night', 'ሌሊት');
  }
}
