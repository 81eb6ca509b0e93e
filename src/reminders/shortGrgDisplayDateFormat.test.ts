// Checks that reminder dates read month then day, in the Gregorian calendar with Latin digits,
// whatever the locale's own habits. The formatter is made once and kept in its module, so each
// test clears the module registry, imports `Config` and the formatter together, and sets the
// locale before the first call.
describe('shortGrgDisplayDateFormat', () => {
  beforeEach(() => vi.resetModules());

  it('formats month and day without a year, in the locale of its first use, and keeps it', async () => {
    const { Config } = await import('../config/Config');
    const { shortGrgDisplayDateFormat } = await import('./shortGrgDisplayDateFormat');
    Config.localeString = 'en';

    expect(shortGrgDisplayDateFormat().format(new Date(2023, 11, 31))).toBe('Dec 31');
    Config.localeString = 'fr';
    // French would give "mars 4"; the English month shows that the formatter of the first call is
    // still in use.
    expect(shortGrgDisplayDateFormat().format(new Date(2024, 2, 4))).toBe('Mar 4');
  });

  it('keeps the month-then-day order in a locale that writes the day first', async () => {
    const { Config } = await import('../config/Config');
    const { shortGrgDisplayDateFormat } = await import('./shortGrgDisplayDateFormat');
    Config.localeString = 'fr';

    // French itself writes "4 mars"; the text is put together from the formatter's parts, which
    // keeps the month in front.
    expect(shortGrgDisplayDateFormat().format(new Date(2024, 2, 4))).toBe('mars 4');
  });
});

describe('Gregorian-mode date texts in a locale with a calendar or digits of its own', () => {
  beforeEach(() => vi.resetModules());

  it.each([
    // A Persian device's own calendar is the Solar Hijri one, with Persian digits: "خرداد ۱۴".
    ['fa', 'ژوئن 4'],
    ['ar', 'يونيو 4'],
    ['en', 'Jun 4'],
  ])('lists June 4 in %s as %s', async (locale, text) => {
    const { Config } = await import('../config/Config');
    const { shortGrgDisplayDateFormat } = await import('./shortGrgDisplayDateFormat');
    Config.localeString = locale;
    expect(shortGrgDisplayDateFormat().format(new Date(2030, 5, 4))).toBe(text);
  });

  it.each([
    ['fa', 'سه‌شنبه, ژوئن 4, 2030'],
    // A Thai device counts the years of the Buddhist era: 2573.
    ['th', 'วันอังคาร, มิถุนายน 4, 2030'],
  ])('names a picked day of another year in %s as %s', async (locale, text) => {
    // `CalendarType` and `Config` come from the same fresh import that `customDateText` will see;
    // a `Config` loaded before the reset would be another object, and its locale would go
    // unnoticed.
    const { Config, CalendarType } = await import('../config/Config');
    const { customDateText } = await import('./customDateText');
    const { GrgDate } = await import('../calendar/GrgDate');
    Config.localeString = locale;
    expect(customDateText(new GrgDate(2030, 6, 4), CalendarType.GREGORIAN)).toBe(text);
  });
});
