import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalendarType, Config } from './Config';
import {
  PREF_KEY_CALENDAR_TYPE,
  PREF_KEY_ETHIOPIAN_HOURS,
  PREF_KEY_FLAG_STRING,
  PREF_KEY_IS_NUMBER_GEEZ,
  PREF_KEY_LANG_CODE,
  parseLocale,
  runStartup,
  type StartupServices,
} from './startup';
import { MemoryPreferenceStore } from '../platform/PreferenceStore';
import { FakeDeviceInfo, type DeviceDetails } from '../platform/DeviceInfo';
import { FakeLocaleData } from '../platform/LocaleData';
import { FakeCountryLookup } from '../platform/CountryLookup';
import type { PlatformName } from '../platform/Platform';

const FLAGS: Record<string, string> = { 'United States': '🇺🇸', Ethiopia: '🇪🇹' };
/**
 * AQ has a name here but no row in FLAGS, and DE is missing altogether, so the two ways a known
 * region can end without a flag are both covered.
 */
const NAMES: Record<string, string> = { US: 'United States', ET: 'Ethiopia', AQ: 'Nowhere Land' };

/**
 * Builds the services for one launch and hands back what a test inspects afterwards. Passing the
 * same prefs or lookup to two calls carries their state over to the second launch.
 */
function services(opts: {
  prefs?: MemoryPreferenceStore;
  locales?: string[];
  platform?: PlatformName;
  details?: DeviceDetails;
  lookup?: FakeCountryLookup;
}) {
  const prefs = opts.prefs ?? new MemoryPreferenceStore();
  const lookup = opts.lookup ?? new FakeCountryLookup((code) => NAMES[code] ?? new Error(`unknown ${code}`));
  const flagLookups: string[] = [];
  const s: StartupServices = {
    openPreferences: async () => prefs,
    device: new FakeDeviceInfo(opts.platform ?? 'ios', opts.details, opts.locales ?? ['en_US']),
    localeData: new FakeLocaleData(),
    countryLookup: lookup,
    flagForCountry: (name) => {
      flagLookups.push(name);
      return FLAGS[name] ?? '';
    },
  };
  return { s, prefs, lookup, flagLookups };
}

describe('start-up', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Without this, a flag or language left by the test before could pass for one that start-up
    // settled.
    Config.flagString = '';
    Config.localeString = '';
  });
  afterEach(() => vi.restoreAllMocks());

  it('first launch with en_US looks up "US" once and remembers flag and language', async () => {
    const { s, prefs, lookup, flagLookups } = services({ locales: ['en_US', 'am-ET'] });
    await runStartup(s);
    expect(lookup.asked).toEqual(['US']);
    expect(flagLookups).toEqual(['United States']);
    expect(Config.flagString).toBe('🇺🇸');
    expect(Config.localeString).toBe('en');
    // The whole store is compared, so this also shows that start-up writes none of the calendar
    // settings.
    expect(Object.fromEntries(prefs.values)).toEqual({
      [PREF_KEY_FLAG_STRING]: '🇺🇸',
      [PREF_KEY_LANG_CODE]: 'en',
    });
    expect(Config.sharedPreference).toBe(prefs);
  });

  // With both values stored neither step needs the device's locales; had the language been settled
  // again, fr-FR would have made it "fr".
  it('second launch reads both values and asks nothing, even with a new device locale', async () => {
    const prefs = new MemoryPreferenceStore({ [PREF_KEY_FLAG_STRING]: '🇪🇹', [PREF_KEY_LANG_CODE]: 'am' });
    const { s, lookup, flagLookups } = services({ prefs, locales: ['fr-FR'] });
    await runStartup(s);
    expect(lookup.asked).toEqual([]);
    expect(flagLookups).toEqual([]);
    expect(Config.flagString).toBe('🇪🇹');
    expect(Config.localeString).toBe('am');
    expect(prefs.writes).toBe(0);
  });

  // The first two rows have no region to look up, the third gets no name for DE, and the fourth
  // gets a name that has no flag. The language is settled separately, so it is stored in each
  // case.
  it.each([
    ['a locale without region', ['en'], 'en'],
    ['no locale at all', [], 'en'],
    ['a region the lookup does not know', ['de-DE'], 'de'],
    ['a country the table has no row for', ['en-AQ'], 'en'],
  ])('%s leaves the flag empty and unstored, language still stored', async (_, locales, lang) => {
    const { s, prefs } = services({ locales });
    await runStartup(s);
    expect(Config.flagString).toBe('');
    // Whatever is stored counts as settled at the next launch, so a stored value here would end
    // the search for a flag for good.
    expect(prefs.values.has(PREF_KEY_FLAG_STRING)).toBe(false);
    expect(prefs.values.get(PREF_KEY_LANG_CODE)).toBe(lang);
  });

  it.each([
    ['xx_!!', 'en'],
    ['', 'en'],
    ['am', 'am'],
  ])('a stored language %j formats dates in %j and is left as stored', async (stored, used) => {
    const prefs = new MemoryPreferenceStore({ [PREF_KEY_FLAG_STRING]: '🇪🇹', [PREF_KEY_LANG_CODE]: stored });
    await runStartup(services({ prefs }).s);
    expect(Config.localeString).toBe(used);
    expect(prefs.values.get(PREF_KEY_LANG_CODE)).toBe(stored);
  });

  it('a first launch whose writes are refused still starts, with the values for this run', async () => {
    const prefs = new MemoryPreferenceStore();
    // Being async, the replacement rejects instead of throwing at the call, and remember catches
    // that at its await. Config gets each value before the write is tried, so both hold for this
    // run.
    prefs.set = async () => {
      throw new DOMException('quota exceeded', 'QuotaExceededError');
    };
    await runStartup(services({ prefs }).s);
    expect([Config.flagString, Config.localeString]).toEqual(['🇺🇸', 'en']);
  });

  it('a failed lookup is tried again at the next launch', async () => {
    const prefs = new MemoryPreferenceStore();
    let online = false;
    // The flag is read at each call, so the one lookup fails in the first launch and answers in
    // the second.
    const lookup = new FakeCountryLookup((code) => (online ? NAMES[code] : new Error('offline')));
    await runStartup(services({ prefs, lookup }).s);
    expect(Config.flagString).toBe('');
    online = true;
    await runStartup(services({ prefs, lookup }).s);
    // The first launch stored the language but no flag, so the second reads the locales again and
    // asks for the same region.
    expect(lookup.asked).toEqual(['US', 'US']);
    expect(prefs.values.get(PREF_KEY_FLAG_STRING)).toBe('🇺🇸');
  });

  // The manufacturer counts only on android and must be exactly "samsung" in lower case. The model
  // counts only elsewhere, where "ipad" in any case and at any place is enough.
  it.each<[PlatformName, DeviceDetails | undefined, boolean, boolean]>([
    ['android', { manufacturer: 'samsung', model: 'SM-G991B' }, true, false],
    ['android', { manufacturer: 'Samsung', model: 'SM-G991B' }, false, false],
    ['android', { manufacturer: 'Google', model: 'iPad look-alike' }, false, false],
    ['android', undefined, false, false],
    ['ios', { manufacturer: 'samsung', model: 'iPad' }, false, true],
    ['ios', { manufacturer: 'Apple', model: 'iPad Pro' }, false, true],
    ['ios', { manufacturer: 'Apple', model: 'iPhone' }, false, false],
    ['ios', undefined, false, false],
    ['web', { manufacturer: 'Google Inc.', model: 'iPad' }, false, true],
    ['web', { manufacturer: 'samsung', model: 'Macintosh' }, false, false],
  ])('on %s with %j: Samsung %s, iPad %s', async (platform, details, samsung, ipad) => {
    // Both start as the opposite of what is expected, so a field that start-up leaves alone fails
    // the row.
    Config.isDeviceSamsung = !samsung;
    Config.isDeviceIPad = !ipad;
    await runStartup(services({ platform, details }).s);
    expect(Config.isDeviceSamsung).toBe(samsung);
    expect(Config.isDeviceIPad).toBe(ipad);
  });

  // runStartup does not wait for the formatting data, so this shows that the load was asked for
  // once, not that the start depends on it.
  it('loads date formatting and the zone database', async () => {
    const { s } = services({});
    await runStartup(s);
    const data = s.localeData as FakeLocaleData;
    expect([data.formattingLoads, data.zoneInits]).toEqual([1, 1]);
  });
});

describe('start-up reads the calendar settings', () => {
  afterEach(() => {
    Config.chosenCalendarType = CalendarType.GREGORIAN;
    Config.isNumberGeez = false;
    Config.isEthiopianHours = false;
    vi.restoreAllMocks();
  });

  // The stored texts are compared exactly: "ethiopian" in lower case is not the calendar's value
  // and "1" is not "true", so both give the default.
  it.each<[string, Record<string, string>, CalendarType, boolean, boolean]>([
    ['nothing stored', {}, CalendarType.GREGORIAN, false, false],
    [
      'the Ethiopian calendar with both toggles',
      {
        [PREF_KEY_CALENDAR_TYPE]: 'ETHIOPIAN',
        [PREF_KEY_IS_NUMBER_GEEZ]: 'true',
        [PREF_KEY_ETHIOPIAN_HOURS]: 'true',
      },
      CalendarType.ETHIOPIAN,
      true,
      true,
    ],
    [
      'values it does not know',
      {
        [PREF_KEY_CALENDAR_TYPE]: 'ethiopian',
        [PREF_KEY_IS_NUMBER_GEEZ]: '1',
        [PREF_KEY_ETHIOPIAN_HOURS]: '',
      },
      CalendarType.GREGORIAN,
      false,
      false,
    ],
  ])('%s', async (_, stored, type, geez, hours) => {
    // Starting from the Ethiopian calendar shows that the Gregorian rows get their default
    // written, and each toggle starts opposite to its expected value.
    Config.chosenCalendarType = CalendarType.ETHIOPIAN;
    Config.isNumberGeez = !geez;
    Config.isEthiopianHours = !hours;
    // Flag and language are stored beforehand because start-up would otherwise write them, and the
    // count of writes below would not be 0.
    const prefs = new MemoryPreferenceStore({
      [PREF_KEY_FLAG_STRING]: '🇪🇹',
      [PREF_KEY_LANG_CODE]: 'am',
      ...stored,
    });
    await runStartup(services({ prefs }).s);
    expect([Config.chosenCalendarType, Config.isNumberGeez, Config.isEthiopianHours]).toEqual([
      type,
      geez,
      hours,
    ]);
    expect(prefs.writes).toBe(0);
  });

  it('a setting that cannot be read keeps its default, and start-up goes on', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const prefs = new MemoryPreferenceStore({ [PREF_KEY_FLAG_STRING]: '🇪🇹', [PREF_KEY_LANG_CODE]: 'am' });
    // The original is bound before it is replaced, so the other keys are still read from this
    // store.
    const get = prefs.get.bind(prefs);
    prefs.get = (key) =>
      key === PREF_KEY_CALENDAR_TYPE ? Promise.reject(new Error('unreadable')) : get(key);
    // Device details are settled last, so this turning false shows that start-up ran on past the
    // failed read.
    Config.isDeviceIPad = true;
    await runStartup(services({ prefs, details: { manufacturer: 'Apple', model: 'iPhone' } }).s);
    expect(Config.chosenCalendarType).toBe(CalendarType.GREGORIAN);
    expect(Config.isDeviceIPad).toBe(false);
  });
});

describe('parseLocale', () => {
  // Old codes come back in their present form: DD as DE and iw as he. The script in zh-Hant-TW is
  // passed over.
  it.each([
    ['en_US', 'en', 'US'],
    ['pt-BR', 'pt', 'BR'],
    ['am', 'am', undefined],
    ['de-DD', 'de', 'DE'],
    ['iw-IL', 'he', 'IL'],
    ['zh-Hant-TW', 'zh', 'TW'],
    ['not a locale!', undefined, undefined],
  ])('%s → %s / %s', (tag, language, region) => {
    // toEqual treats an undefined property like a missing one, so the empty object returned for a
    // bad tag matches the last row.
    expect(parseLocale(tag)).toEqual({ language, region });
  });
});
