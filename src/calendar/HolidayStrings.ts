import { CalendarType } from '../app/Config';
import { GrgDate } from './GrgDate';
import { Holiday } from './Holiday';

function makeHolidays(): Holiday[] {
  return [
    new Holiday('Ethiopian New Year', 'እንቁጣጣሽ', 1, 0),
    new Holiday('Finding of the True Cross', 'መስቀል', 17, 0),
    new Holiday('Birth of Prophet Muhammad (Mawlid) ', 'መዉሊድ', 19, 1),
    new Holiday('Hidar Sitaten', 'ህዳር ሲታጠን', 12, 2),
    new Holiday('Ethiopian Christmas', 'ልደት (ገና)', 29, 3),
    new Holiday('Christmas', 'የፈረንጅ ገና', 16, 3),
    new Holiday('Gregorian New Year', 'የፈረንጅ አዲስ ዓመት', 23, 3),
    new Holiday('Ethiopian Epiphany', 'ጥምቀት', 11, 4),
    new Holiday('Victory of Adwa', 'የአድዋ ድል መታስቢያ', 23, 5),
    new Holiday('Good Friday', 'ስቅለት', 22, 7),
    new Holiday('Easter', 'ፋሲካ', 24, 7),
    new Holiday('International Labor Day', 'የወዛድሮች ቀን', 23, 7),
    new Holiday('Patriots Day', 'የአርበኞች ቀን', 27, 7),
    new Holiday('Eid Al-Fitir Ramadan', 'ኢድ አል ፈጥር (ረመዳን)', 5, 8),
    new Holiday('Downfall of the Dergue', 'ደርግ የወደቀበት ቀን', 20, 8),
    new Holiday('Eid Al-Adha', 'ኢል አል አድሓ (አረፋ)', 13, 10),
    new Holiday('Hoya-Hoyie (Buhe)', 'ደብረ ታቦር (ሆያ ሆዬ)', 12, 11),
    new Holiday('Spring Season', 'የፀደይ ወቅት', 11, 6),
    new Holiday('Summer Season', 'የክረምት ወቅት', 14, 9),
    new Holiday('Autumn Season', 'የመኸር ወቅት', 12, 0),
    new Holiday('Winter Season', 'የበጋ ወቅት', 12, 3),
  ];
}

/** The built-in holidays: 21 public holidays, feasts and season starts. */
export class HolidayStrings {
  private static holidays: Holiday[] | undefined;

  /** The one shared, mutable list; made at its first use. */
  static get HOLIDAYS(): Holiday[] {
    if (HolidayStrings.holidays === undefined) HolidayStrings.holidays = makeHolidays();
    return HolidayStrings.holidays;
  }

  /**
   * Places every entry on `year` — the Gregorian year in Gregorian mode, the Ethiopian year in
   * Ethiopian mode — and returns them in table order, in a new list of the same objects.
   */
  static placeHolidays(calendarType: CalendarType, year: number): Holiday[] {
    return HolidayStrings.HOLIDAYS.map((holiday) => {
      if (calendarType === CalendarType.GREGORIAN) {
        holiday.grgDate = new GrgDate(year, holiday.grgDate.month, holiday.grgDate.day);
      } else {
        holiday.year = year;
      }
      return holiday;
    });
  }
}
