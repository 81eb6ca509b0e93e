import { GREGORIAN_LATIN_DIGITS } from '../calendar/gregorianIntl';
import { deviceTimeZone } from '../calendar/deviceTimeZone';
import { Config } from '../config/Config';

export interface ShortDateFormat {
  readonly locale: string;
  /** The month's short name in the locale, a space, the day of the month: "Mar 4". */
  format(date: Date): string;
}

let shared: ShortDateFormat | undefined;
// The formatter reads its dates in the zone it was made in, and its texts are keyed by instant.
deviceTimeZone.onChange(() => (shared = undefined));

function createFormat(locale: string): ShortDateFormat {
  const formatter = new Intl.DateTimeFormat(locale, {
    ...GREGORIAN_LATIN_DIGITS,
    month: 'short',
    day: 'numeric',
  });
  // The engine's formatter costs about as much as drawing the row it is for, and a list draws
  // the same days again and again.
  const known = new Map<number, string>();
  return {
    locale,
    format(date) {
      const key = date.getTime();
      let text = known.get(key);
      if (text === undefined) {
        // The locale names the month, but the order stays month then day, as in "MMM d".
        const parts = formatter.formatToParts(date);
        const month = parts.find((p) => p.type === 'month')?.value ?? '';
        const day = parts.find((p) => p.type === 'day')?.value ?? String(date.getDate());
        text = `${month} ${day}`;
        known.set(key, text);
      }
      return text;
    },
  };
}

/**
 * The "MMM d" formatter of the reminder texts, made on first use in `Config.localeString`
 * and kept: a later change of locale does not reach it. A change of the device's time zone
 * makes it anew.
 */
export function shortGrgDisplayDateFormat(): ShortDateFormat {
  return (shared ??= createFormat(Config.localeString));
}
