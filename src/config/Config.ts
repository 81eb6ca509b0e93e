import { Capacitor } from '@capacitor/core';
import type { PreferenceStore } from '../platform/PreferenceStore';
import { AMH_MONTH_STRINGS, CalendarType, calendarState, ENG_MONTH_STRINGS } from '../calendar/calendarState';
import { EthDate } from '../calendar/EthDate';
import { GrgDate } from '../calendar/GrgDate';
import {
  argbToCss,
  calendarFontFamily,
  displaySettings,
  THEME_COLOURS,
  WORLD_CLOCK_USE_24_HR_FORMAT,
  type Argb,
} from './displaySettings';

export { argbToCss, CalendarType, type Argb };

export enum CalendarMode {
  SINGLE = 'SINGLE',
}

export enum AdSourceType {
  ADMOB = 'ADMOB',
  FACEBOOK = 'FACEBOOK',
  APPODEAL = 'APPODEAL',
}

/** A Material colour swatch whose primary value and every shade are one opaque colour. */
export interface ColorSwatch {
  readonly value: Argb;
  readonly shades: Readonly<Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, Argb>>;
}

function solidSwatch(value: Argb): ColorSwatch {
  return {
    value,
    shades: {
      50: value,
      100: value,
      200: value,
      300: value,
      400: value,
      500: value,
      600: value,
      700: value,
      800: value,
      900: value,
    },
  };
}

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const env = import.meta.env ?? {};

/**
 * Store addresses and advertising identifiers change per deployment, so they come from
 * Vite build settings (VITE_*); the defaults are the app's own store pages and the
 * advertising service's public test identifiers.
 */
export const BuildSettings = {
  androidStoreUrlPrefix: setting(
    env.VITE_ANDROID_STORE_URL_PREFIX,
    'https://play.google.com/store/apps/details?id=',
  ),
  iosStoreUrl: setting(env.VITE_IOS_STORE_URL, 'https://apps.apple.com/app/id6470000000'),
  webAppId: setting(env.VITE_APP_ID, 'com.selvo.worldclock'),
  admobAppIdAndroid: setting(env.VITE_ADMOB_APP_ID_ANDROID, 'ca-app-pub-3940256099942544~3347511713'),
  admobAppIdIos: setting(env.VITE_ADMOB_APP_ID_IOS, 'ca-app-pub-3940256099942544~1458002511'),
  admobBannerIdAndroid: setting(env.VITE_ADMOB_BANNER_ID_ANDROID, 'ca-app-pub-3940256099942544/9214589741'),
  admobBannerIdIos: setting(env.VITE_ADMOB_BANNER_ID_IOS, 'ca-app-pub-3940256099942544/2435281174'),
} as const;

/** Process-wide settings and shared state. Nothing here is persisted by itself. */
export class Config {
  static sharedPreference: PreferenceStore | undefined;
  /** The calendar in use; the calendar core reads it from `calendarState`. */
  static get calendarType(): CalendarType {
    return calendarState.calendarType;
  }
  static set calendarType(value: CalendarType) {
    calendarState.calendarType = value;
  }
  /**
   * The calendar chosen in the settings, remembered between launches; the root view builds with
   * it. `GREGORIAN` until the user chooses another.
   */
  static chosenCalendarType: CalendarType = CalendarType.GREGORIAN;
  private static readonly _calendarMode: CalendarMode = CalendarMode.SINGLE;

  static readonly MENU_SHOW_TOOLS = false;
  static readonly MENU_SHOW_IOS_NOTIF_PERMISSION_WARNING = true;
  static readonly MENU_SHOW_BIRTHDAY = false;
  static readonly MENU_SHOW_WORLD_CLOCK = false;
  static readonly WORLD_CLOCK_USE_24_HR_FORMAT = WORLD_CLOCK_USE_24_HR_FORMAT;

  static flagString = '';
  static get localeString(): string {
    return calendarState.localeString;
  }
  static set localeString(value: string) {
    calendarState.localeString = value;
  }

  static readonly adSourceType: AdSourceType = AdSourceType.ADMOB;
  private static _enableAd: boolean | undefined;
  /** Master switch of advertising, fixed at its first read. */
  static get ENABLE_AD(): boolean {
    if (Config._enableAd === undefined) Config._enableAd = true;
    return Config._enableAd;
  }

  /** Today, fixed once when the home screen is created (`fixToday`); readers may take it as set. */
  static get TODAY_GRG_DATE(): GrgDate {
    return GrgDate.today;
  }
  static set TODAY_GRG_DATE(value: GrgDate) {
    GrgDate.today = value;
  }
  /** The same day in the Ethiopian calendar. */
  static get TODAY_ETH_DATE(): EthDate {
    return EthDate.today;
  }
  static set TODAY_ETH_DATE(value: EthDate) {
    EthDate.today = value;
  }

  static readonly ALARM_SOUND = 'a_long_cold_sting.wav';

  static readonly grgThemeColor: ColorSwatch = solidSwatch(THEME_COLOURS[CalendarType.GREGORIAN]);
  static readonly ethThemeColor: ColorSwatch = solidSwatch(THEME_COLOURS[CalendarType.ETHIOPIAN]);

  static readonly amhMonthStrings: readonly string[] = AMH_MONTH_STRINGS;
  static readonly engMonthStrings: readonly string[] = ENG_MONTH_STRINGS;

  static readonly isTopClockEnabled = true;
  /** The Geez-numeral toggle as the user last left it (remembered); off until turned on. */
  static get isNumberGeez(): boolean {
    return displaySettings.isNumberGeez;
  }
  static set isNumberGeez(on: boolean) {
    displaySettings.isNumberGeez = on;
  }

  /**
   * Whether the numbers of the Ethiopian calendar are written in Geez numerals now: the toggle
   * is on and the screen is in Ethiopian mode. The toggle keeps its value in Gregorian mode.
   */
  static get showsGeezNumerals(): boolean {
    return Config.isNumberGeez && Config.calendarType === CalendarType.ETHIOPIAN;
  }
  /** Clocks in Ethiopian hours, counted from dawn and dusk (remembered); off until turned on. */
  static get isEthiopianHours(): boolean {
    return displaySettings.isEthiopianHours;
  }
  static set isEthiopianHours(on: boolean) {
    displaySettings.isEthiopianHours = on;
  }
  static isDeviceIPad = false;
  static isDeviceSamsung = false;
  static get DEFAULT_PHONE_FONT(): string {
    return displaySettings.phoneFont;
  }
  static set DEFAULT_PHONE_FONT(font: string) {
    displaySettings.phoneFont = font;
  }

  static themeColor(): ColorSwatch {
    return Config.calendarType === CalendarType.GREGORIAN ? Config.grgThemeColor : Config.ethThemeColor;
  }

  static themeColorTranslucent(): Argb {
    return ((180 << 24) | (Config.themeColor().value & 0xffffff)) >>> 0;
  }

  static fontFamily(forceAmharic = false): string {
    return calendarFontFamily(forceAmharic);
  }

  static isCalendarModeSingle(): boolean {
    return Config._calendarMode === CalendarMode.SINGLE;
  }

  static getAppStoreUrl(packageId: string): string {
    return Capacitor.getPlatform() === 'ios'
      ? BuildSettings.iosStoreUrl
      : BuildSettings.androidStoreUrlPrefix + packageId;
  }

  static admobAppId(): string {
    return Capacitor.getPlatform() === 'ios' ? BuildSettings.admobAppIdIos : BuildSettings.admobAppIdAndroid;
  }

  static admobAdUnitId(): string {
    return Capacitor.getPlatform() === 'ios'
      ? BuildSettings.admobBannerIdIos
      : BuildSettings.admobBannerIdAndroid;
  }
}
