import { calendarNumberWriter } from '../calendar/calendarNumber';
import { CalendarType, Config } from '../config/Config';
import { GrgDate } from '../calendar/GrgDate';
import { Util } from '../calendar/Util';
import { Strings } from '../strings/Strings';
import { ShiftedMomentStrings } from '../strings/ShiftedMomentStrings';
import { dayAndDifference, differenceLabel } from './secondaryLine';
import type { TimeFormat } from './TimeFormat';
import { zonedDateTime, type ZonedDateTime } from './zonedDateTime';

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
/** A step of the time shift. Every zone's offset is a whole number of quarter hours. */
export const SHIFT_STEP_MINUTES = 15;
/** How far the shown moment may be from now, either way. */
export const SHIFT_LIMIT_MINUTES = 24 * 60;
const STEP_MS = SHIFT_STEP_MINUTES * MINUTE_MS;
const LIMIT_MS = SHIFT_LIMIT_MINUTES * MINUTE_MS;

/** `moment` held within a day before or after `nowMs`. */
export function clampMoment(moment: number, nowMs: number): number {
  return Math.min(nowMs + LIMIT_MS, Math.max(nowMs - LIMIT_MS, moment));
}

// Steps land on the quarter hours of the clock, which are quarter hours in every zone: a shift of
// one step from 03:49 shows 04:00, not 04:04.
function stepped(moment: number, steps: number, nowMs: number): number {
  const quarter = steps > 0 ? Math.floor(moment / STEP_MS) : Math.ceil(moment / STEP_MS);
  return clampMoment((quarter + steps) * STEP_MS, nowMs);
}

/**
 * The moment a key of the slider moves to from `moment`: the arrows by a quarter hour, Page Up and
 * Page Down by an hour, Home and End to a day before and after now. Undefined for any other key.
 */
export function momentAfterKey(key: string, moment: number, nowMs: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return stepped(moment, 1, nowMs);
    case 'ArrowLeft':
    case 'ArrowDown':
      return stepped(moment, -1, nowMs);
    case 'PageUp':
      return stepped(moment, 60 / SHIFT_STEP_MINUTES, nowMs);
    case 'PageDown':
      return stepped(moment, -60 / SHIFT_STEP_MINUTES, nowMs);
    case 'Home':
      return nowMs - LIMIT_MS;
    case 'End':
      return nowMs + LIMIT_MS;
    default:
      return undefined;
  }
}

/** The slider's position for `moment`: whole minutes from now, within the day either way. */
export function sliderValue(moment: number, nowMs: number): number {
  return Math.round((clampMoment(moment, nowMs) - nowMs) / MINUTE_MS);
}

/**
 * The moment a dragged slider stands for: the nearest quarter hour of the clock to `value` minutes
 * from now, and at either end exactly a day from now.
 */
export function momentFromSlider(value: number, nowMs: number): number {
  if (value >= SHIFT_LIMIT_MINUTES) return nowMs + LIMIT_MS;
  if (value <= -SHIFT_LIMIT_MINUTES) return nowMs - LIMIT_MS;
  return clampMoment(Math.round((nowMs + value * MINUTE_MS) / STEP_MS) * STEP_MS, nowMs);
}

const localDay = (epochMs: number) => {
  const date = new Date(epochMs);
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
};

/**
 * Where a reading at a shifted moment stands: its date counted from the device's present day (so a
 * row that has reached tomorrow says so), and its clock's difference from the device's as both
 * zones are at that moment (daylight-saving time on either side).
 */
export function shiftedDayAndDifference(
  reading: ZonedDateTime,
  nowMs: number,
): { days: number; minutes: number } {
  const zoneDate = Date.UTC(reading.year, reading.month - 1, reading.day);
  return {
    days: Math.round((zoneDate - localDay(nowMs)) / DAY_MS),
    minutes: dayAndDifference(reading).minutes,
  };
}

/** The line under a shifted row: "Tomorrow, −4 h", in the language of the calendar mode. */
export function shiftedSecondaryLine(reading: ZonedDateTime, nowMs: number): string {
  const { days, minutes } = shiftedDayAndDifference(reading, nowMs);
  const difference = minutes === 0 ? undefined : differenceLabel(minutes);
  if (Math.abs(days) <= 2) return Strings.worldClockDayAndDifference(days, difference);
  return ShiftedMomentStrings.farDayAndDifference(days, difference ?? '0');
}

/**
 * Which moment is shown, on the device's clock and in the calendar of the mode: "Sunday 14 March,
 * 06:00 here · in 24 h", "እሑድ መጋቢት 5፣ 12:00 ጥዋት እዚህ · ከ24 ሰዓት በኋላ"; the Ethiopian day in Geez
 * numerals where the setting asks for them (the time stays in digits, as every clock's does).
 */
export function momentLine(moment: number, nowMs: number, format: TimeFormat): string {
  const time = new Date(moment);
  const grg = GrgDate.fromDateTime(time);
  const weekday = Strings.weekdayNames()[grg.startWeekday() % 7];
  let day: string;
  if (Config.calendarType === CalendarType.GREGORIAN) {
    day = `${weekday} ${grg.day} ${Strings.gregorianMonthNames()[grg.month - 1]}`;
  } else {
    const eth = Util.gregToEth(grg);
    day = `${weekday} ${Config.amhMonthStrings[eth.month]} ${calendarNumberWriter(Config.showsGeezNumerals)(eth.day)}`;
  }
  const minutes = Math.round((moment - nowMs) / MINUTE_MS);
  const hours = differenceLabel(minutes).slice(1);
  return ShiftedMomentStrings.momentHere(
    day,
    format.formatLocal(time),
    ShiftedMomentStrings.fromNow(minutes, hours),
  );
}

const offsetAt = (timeZone: string, epochMs: number) => {
  const r = zonedDateTime(timeZone, epochMs);
  return Date.UTC(r.year, r.month - 1, r.day, r.hour, r.minute, r.second) - epochMs;
};

/** The instant the wall clock of `timeZone` reads `wall` (its fields as UTC). */
function instantOfWall(timeZone: string, wall: number): number {
  const first = wall - offsetAt(timeZone, wall);
  const second = wall - offsetAt(timeZone, first);
  if (offsetAt(timeZone, second) === wall - second) return second;
  // Skipped by a change to summer time: the clock reads the time as many minutes later as it skips.
  return Math.max(first, second);
}

/**
 * The moment at which the row of `timeZone` shows `hour`:`minute`: on the day it shows at
 * `shown`, or, when that is more than a day from now, on the day before or after it.
 */
export function plannedMoment(
  timeZone: string,
  time: { hour: number; minute: number },
  shown: number,
  nowMs: number,
): number {
  const at = zonedDateTime(timeZone, shown);
  const wall = Date.UTC(at.year, at.month - 1, at.day, time.hour, time.minute);
  const candidates = [0, -1, 1].map((days) => instantOfWall(timeZone, wall + days * DAY_MS));
  const inRange = candidates.filter((moment) => clampMoment(moment, nowMs) === moment);
  return inRange[0] ?? clampMoment(candidates[0], nowMs);
}
