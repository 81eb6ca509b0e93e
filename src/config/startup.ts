import { CalendarType, Config } from './Config';
import type { PreferenceStore } from '../platform/PreferenceStore';
import type { DeviceInfoService } from '../platform/DeviceInfo';
import type { LocaleDataService } from '../platform/LocaleData';
import type { CountryLookup } from '../platform/CountryLookup';

export const PREF_KEY_FLAG_STRING = 'PREF_KEY_FLAG_STRING';
export const PREF_KEY_LANG_CODE = 'PREF_KEY_LANG_CODE';
/** The calendar chosen in the settings: "GREGORIAN" or "ETHIOPIAN". */
export const PREF_KEY_CALENDAR_TYPE = 'PREF_KEY_CALENDAR_TYPE';
/** The Geez-numeral toggle: "true" or "false". */
export const PREF_KEY_IS_NUMBER_GEEZ = 'PREF_KEY_IS_NUMBER_GEEZ';
/** Clocks in Ethiopian hours: "true" or "false". */
export const PREF_KEY_ETHIOPIAN_HOURS = 'PREF_KEY_ETHIOPIAN_HOURS';
/** The settings the user chooses, each kept in a durable copy as well. */
export const CALENDAR_SETTING_KEYS: readonly string[] = [
  PREF_KEY_CALENDAR_TYPE,
  PREF_KEY_IS_NUMBER_GEEZ,
  PREF_KEY_ETHIOPIAN_HOURS,
];

export interface StartupServices {
  openPreferences(): Promise<PreferenceStore>;
  device: DeviceInfoService;
  localeData: LocaleDataService;
  countryLookup: CountryLookup;
  /** Flag of the first built-in world-clock row whose country is exactly `countryName`, or "". */
  flagForCountry(countryName: string): string | Promise<string>;
}

/** Splits a locale tag ("en_US", "pt-BR", "iw") into canonical language and region subtags. */
export function parseLocale(tag: string): { language?: string; region?: string } {
  try {
    const [canonical] = Intl.getCanonicalLocales(tag.replace(/_/g, '-'));
    const locale = new Intl.Locale(canonical);
    return { language: locale.language || undefined, region: locale.region || undefined };
  } catch {
    return {};
  }
}

type LocaleReader = () => Promise<string[]>;

// A store that refuses the write (full, say) must not keep the app from starting: the value
// then lasts for this run, and is settled again at the next start.
async function remember(prefs: PreferenceStore, key: string, value: string): Promise<void> {
  try {
    await prefs.set(key, value);
  } catch (error) {
    console.warn(`start-up: ${key} could not be stored; it lasts for this run only`, error);
  }
}

async function settleFlag(
  services: StartupServices,
  prefs: PreferenceStore,
  readLocales: LocaleReader,
): Promise<void> {
  const stored = await prefs.get(PREF_KEY_FLAG_STRING);
  if (stored !== null) {
    Config.flagString = stored;
    return;
  }
  Config.flagString = '';
  const [first] = await readLocales();
  const region = first !== undefined ? parseLocale(first).region : undefined;
  if (!region) return;
  let name: string;
  try {
    name = await services.countryLookup.countryName(region);
  } catch (error) {
    console.warn(`start-up: no country name for region ${region}; the flag stays empty`, error);
    return;
  }
  let flag: string;
  try {
    flag = await services.flagForCountry(name);
  } catch (error) {
    console.warn(`start-up: the built-in world-clock table is unavailable; the flag stays empty`, error);
    return;
  }
  if (!flag) {
    console.warn(`start-up: no world-clock row for country "${name}"; the flag stays empty`);
    return;
  }
  Config.flagString = flag;
  await remember(prefs, PREF_KEY_FLAG_STRING, flag);
}

/**
 * Whether the date formatters take `tag` as a locale; they throw at a text that is no language tag.
 * The tag is checked as they check it, without asking the formatters themselves: that would load
 * their locale data at start, which on a slow phone is the longest piece of the start.
 */
function isFormattingLocale(tag: string): boolean {
  try {
    Intl.getCanonicalLocales(tag);
    return true;
  } catch {
    return false;
  }
}

async function settleLanguage(prefs: PreferenceStore, readLocales: LocaleReader): Promise<void> {
  const stored = await prefs.get(PREF_KEY_LANG_CODE);
  if (stored !== null) {
    // The stored value is left as it is; only the formatting falls back.
    if (isFormattingLocale(stored)) Config.localeString = stored;
    else {
      console.warn(
        `start-up: the stored language "${stored}" is no language tag; dates are formatted in "en"`,
      );
      Config.localeString = 'en';
    }
    return;
  }
  const [first] = await readLocales();
  const language = (first !== undefined ? parseLocale(first).language : undefined) ?? 'en';
  Config.localeString = language;
  await remember(prefs, PREF_KEY_LANG_CODE, language);
}

async function readSetting(prefs: PreferenceStore, key: string): Promise<string | null> {
  try {
    return await prefs.get(key);
  } catch (error) {
    console.warn(`start-up: the setting ${key} cannot be read; its default holds`, error);
    return null;
  }
}

/** Puts the stored text of a calendar setting in `Config`; a missing or unknown one gives its default. */
export function takeCalendarSetting(key: string, text: string | null): void {
  if (key === PREF_KEY_CALENDAR_TYPE) {
    Config.chosenCalendarType =
      text === CalendarType.ETHIOPIAN ? CalendarType.ETHIOPIAN : CalendarType.GREGORIAN;
  } else if (key === PREF_KEY_IS_NUMBER_GEEZ) Config.isNumberGeez = text === 'true';
  else if (key === PREF_KEY_ETHIOPIAN_HOURS) Config.isEthiopianHours = text === 'true';
}

/** The calendar settings the user chose; anything missing or unknown leaves its default. */
export async function settleCalendarSettings(prefs: PreferenceStore): Promise<void> {
  for (const key of CALENDAR_SETTING_KEYS) takeCalendarSetting(key, await readSetting(prefs, key));
}

/** Everything between process launch and the first view, strictly in order. */
export async function runStartup(services: StartupServices): Promise<void> {
  const prefs = await services.openPreferences();
  Config.sharedPreference = prefs;

  // Read at most once, and only when a remembered value is missing.
  let locales: Promise<string[]> | undefined;
  const readLocales: LocaleReader = () =>
    (locales ??= services.device.preferredLocales().catch((error) => {
      console.warn('start-up: device locales unavailable', error);
      return [];
    }));

  await settleFlag(services, prefs, readLocales);
  await settleLanguage(prefs, readLocales);
  await settleCalendarSettings(prefs);

  void services.localeData
    .loadDateFormatting()
    .catch((error) => console.warn('start-up: date formatting data', error));
  services.localeData.initializeTimeZones();

  const info = await services.device.getInfo().catch((error) => {
    console.warn('start-up: device information unavailable', error);
    return undefined;
  });
  if (services.device.platform() === 'android') {
    Config.isDeviceIPad = false;
    Config.isDeviceSamsung = info?.manufacturer === 'samsung';
  } else {
    Config.isDeviceSamsung = false;
    Config.isDeviceIPad = (info?.model ?? '').toLowerCase().includes('ipad');
  }
}
