/** Which calendar leads: its dates, and with them the language of every text. */
export enum CalendarType {
  ETHIOPIAN = 'ETHIOPIAN',
  GREGORIAN = 'GREGORIAN',
}

/**
 * What the calendar core reads of the app's state: the calendar in use and the device's locale.
 * `Config` exposes the same fields; keeping them here lets the calendar core stay free of the
 * app's configuration and the platform it loads.
 */
export const calendarState: { calendarType: CalendarType; localeString: string } = {
  calendarType: CalendarType.GREGORIAN,
  localeString: 'en',
};

export const AMH_MONTH_STRINGS: readonly string[] = [
  'መስከረም',
  'ጥቅምት',
  'ኅዳር',
  'ታኅሣሥ',
  'ጥር',
  'የካቲት',
  'መጋቢት',
  'ሚያዝያ',
  'ግንቦት',
  'ሰኔ',
  'ሐምሌ',
  'ነሐሴ',
  'ጳጉሜ',
];

export const ENG_MONTH_STRINGS: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
