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

/** The world clock's row and search texts in both languages. */
export class WorldClockRowStrings {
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

  /** The world clock in favourites-only mode with no favourite yet. */
  static worldClockNoFavorites(): string {
    return text('Tap ☆ on a city to keep it here', 'እዚህ ለማቆየት በከተማው ላይ ☆ን ይንኩ');
  }

  /** A world-clock search that finds nothing, naming the text searched for. */
  static worldClockNoMatch(searchText: string): string {
    return isEnglish()
      ? 'No city matches "' + searchText + '". Try another spelling or a country.'
      : '"' + searchText + '" የሚል ከተማ አልተገኘም። ሌላ አጻጻፍ ወይም የአገር ስም ይሞክሩ።';
  }

  static worldClockPrepareFailed(): string {
    return text('The world clock could not be prepared.', 'የዓለም ሰዓቱ ሊዘጋጅ አልቻለም።');
  }

  static worldClockLoadFailed(): string {
    return text('The world clock list could not be loaded.', 'የዓለም ሰዓት ዝርዝሩ ሊጫን አልቻለም።');
  }

  static worldClockSearchFailed(): string {
    return text('The list could not be updated. Please try again.', 'ዝርዝሩ ሊታደስ አልቻለም። እባክዎን እንደገና ይሞክሩ።');
  }

  static worldClockFavoriteFailed(): string {
    return text('The favourite could not be saved. Please try again.', 'ተወዳጁ ሊመዘገብ አልቻለም። እባክዎን እንደገና ይሞክሩ።');
  }

  /** The world clock's button after it could not be prepared. */
  static retry(): string {
    return text('Retry', 'እንደገና ይሞክሩ');
  }

  /** The button that empties the world clock's search field. */
  static worldClockClearSearch(): string {
    return text('Clear search', 'ፍለጋውን አጥፋ');
  }
}
