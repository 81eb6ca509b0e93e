import { flagEmoji } from './flagEmoji';
import { WorldClockRowEntry } from './WorldClockRowEntry';
import type { KeptRow } from './WorldClockShellRows';

/**
 * The rows of the default cities as the built-in table holds them: the row's number (its id in a
 * table filled from the built-in data), utcDelta, zone, country, ISO 3166-1 alpha-2 code and the
 * default city, in the default list's order. Only these, so that a start can draw the default list
 * at once, before the database and the whole table have come; a test holds them to the table.
 */
export type DefaultRowData = readonly [number, string, string, string, string, string];

export const DEFAULT_ROWS: readonly DefaultRowData[] = [
  [2, '-11', 'Pacific/Pago_Pago', 'American Samoa', 'AS', 'Pago Pago'],
  [3, '-10', 'Pacific/Honolulu', 'Hawaii', 'US', 'Honolulu'],
  [6, '-9:30', 'Pacific/Marquesas', 'French Polynesia', 'PF', 'Taiohae'],
  [8, '-9', 'America/Juneau', 'Alaska', 'US', 'Juneau'],
  [10, '-8', 'America/Los_Angeles', 'United States', 'US', 'San Francisco'],
  [18, '-7', 'America/Edmonton', 'Canada', 'CA', 'Calgary'],
  [36, '-6', 'America/Mexico_City', 'Mexico', 'MX', 'Mexico City'],
  [60, '-5', 'America/New_York', 'United States', 'US', 'New York'],
  [74, '-4', 'America/Caracas', 'Venezuela', 'VE', 'Caracas'],
  [106, '-3', 'America/Argentina/Buenos_Aires', 'Argentina', 'AR', 'Buenos Aires'],
  [132, '-2', 'America/Noronha', 'Brazil', 'BR', 'Itamaracá'],
  [135, '-1', 'Atlantic/Cape_Verde', 'Cape Verde', 'CV', 'Praia'],
  [161, '+0', 'Europe/London', 'United Kingdom', 'GB', 'London'],
  [181, '+1', 'Europe/Berlin', 'Germany', 'DE', 'Berlin'],
  [260, '+3', 'Europe/Moscow', 'Russia', 'RU', 'Moscow'],
  [268, '+4', 'Asia/Dubai', 'United Arab Emirates', 'AE', 'Dubai'],
  [266, '+3:30', 'Asia/Tehran', 'Iran', 'IR', 'Tehran'],
  [289, '+5', 'Asia/Tashkent', 'Uzbekistan', 'UZ', 'Tashkent'],
  [294, '+5:30', 'Asia/Kolkata', 'India', 'IN', 'Mumbai'],
  [298, '+6', 'Asia/Dhaka', 'Bangladesh', 'BD', 'Dhaka'],
  [303, '+6:30', 'Indian/Cocos', 'Myanmar', 'MM', 'Nay Pyi Taw'],
  [305, '+7', 'Asia/Bangkok', 'Thailand', 'TH', 'Bangkok'],
  [328, '+8', 'Asia/Singapore', 'Singapore', 'SG', 'Singapore'],
  [337, '+9', 'Asia/Tokyo', 'Japan', 'JP', 'Tokyo'],
  [347, '+10', 'Australia/Sydney', 'Australia', 'AU', 'Sydney'],
  [359, '+11', 'Pacific/Noumea', 'New Caledonia', 'NC', 'Nouméa'],
  [364, '+12', 'Pacific/Fiji', 'Fiji', 'FJ', 'Suva'],
];

/**
 * The default list as a table filled from the built-in data gives it, none a favourite, for
 * drawing before the database answers. Each row holds only its default city: such a row is drawn,
 * never written back.
 */
export function builtInDefaultRows(): WorldClockRowEntry[] {
  return DEFAULT_ROWS.map(([id, utcDelta, zone, country, code, city]) => {
    const entry = new WorldClockRowEntry(utcDelta, zone, country, flagEmoji(code), [city]);
    entry.databaseId = id;
    entry.displayCity = city;
    return entry;
  });
}

/** The same list as the painted shell draws it on a first start, before the app's script has run. */
export function builtInShellRows(): KeptRow[] {
  return DEFAULT_ROWS.map(([id, utcDelta, zone, country, code, city]) => ({
    id,
    utcDelta,
    zone,
    country,
    flag: flagEmoji(code),
    cities: [city],
    city,
    favourite: false,
  }));
}
