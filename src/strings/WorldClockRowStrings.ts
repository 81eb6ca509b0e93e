import { ClockStrings } from './ClockStrings';
import { isEnglish, text } from './language';

/**
 * The world clock's row and search texts in both languages; those of the clocks themselves, which
 * the painted shell's rows also need, are in ClockStrings.
 */
export class WorldClockRowStrings extends ClockStrings {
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
