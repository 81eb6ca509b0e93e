/*
 * Checks what `Config` derives from the calendar in use: font, theme colour, month names and store
 * identifiers. `Config.calendarType` and `DEFAULT_PHONE_FONT` are accessors over state shared with
 * other modules, so a value set here outlives its test unless it is reset.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { argbToCss, CalendarType, Config } from './Config';

describe('Config', () => {
  afterEach(() => {
    Config.calendarType = CalendarType.GREGORIAN;
    Config.DEFAULT_PHONE_FONT = '';
  });

  // The phone's own font appears in one case alone: Gregorian mode without the Amharic font being
  // forced.
  it.each([
    [CalendarType.GREGORIAN, false, 'system-ui'],
    [CalendarType.GREGORIAN, true, 'amharic'],
    [CalendarType.ETHIOPIAN, false, 'amharic'],
    [CalendarType.ETHIOPIAN, true, 'amharic'],
  ])('fontFamily in %s mode, forceAmharic %s → %s', (type, force, family) => {
    Config.calendarType = type;
    Config.DEFAULT_PHONE_FONT = 'system-ui';
    expect(Config.fontFamily(force)).toBe(family);
  });

  // The translucent form keeps the low 24 bits and sets the top byte to 180, which is 0xb4. Its
  // `>>> 0` keeps the result unsigned; without it the value would be negative and not match.
  it.each([
    [CalendarType.GREGORIAN, 0xff085abb, 0xb4085abb],
    [CalendarType.ETHIOPIAN, 0xff078930, 0xb4078930],
  ])('%s theme colour and its translucent form', (type, solid, translucent) => {
    Config.calendarType = type;
    const swatch = Config.themeColor();
    expect(swatch.value).toBe(solid);
    expect(new Set(Object.values(swatch.shades))).toEqual(new Set([solid]));
    expect(Object.keys(swatch.shades)).toHaveLength(10);
    expect(Config.themeColorTranslucent()).toBe(translucent);
  });

  it('is always in single calendar mode', () => {
    Config.calendarType = CalendarType.ETHIOPIAN;
    expect(Config.isCalendarModeSingle()).toBe(true);
  });

  it('has 12 English and 13 Amharic month names', () => {
    expect(Config.engMonthStrings).toHaveLength(12);
    expect(Config.engMonthStrings[8]).toBe('September');
    expect(Config.amhMonthStrings).toHaveLength(13);
    expect(Config.amhMonthStrings[0]).toBe('መስከረም');
    expect(Config.amhMonthStrings[12]).toBe('ጳጉሜ');
  });

  // These tests run outside a native iOS app, so the platform is not `ios` and the Android branch
  // answers.
  it('builds store address and ad identifiers for the web as for Android', () => {
    expect(Config.getAppStoreUrl('com.example.app')).toBe(
      'https://play.google.com/store/apps/details?id=com.example.app',
    );
    expect(Config.admobAppId()).toMatch(/^ca-app-pub-\d+~\d+$/);
    expect(Config.admobAdUnitId()).toMatch(/^ca-app-pub-\d+\/\d+$/);
  });

  // The top byte is the opacity: 0xb4 is 180, and 180 / 255 rounds to 0.706. A full 0xff gives the
  // short hex form.
  it.each([
    [0xff085abb, '#085abb'],
    [0xb4078930, 'rgba(7, 137, 48, 0.706)'],
    [0x1f000000, 'rgba(0, 0, 0, 0.122)'],
  ])('argbToCss(%s) = %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
