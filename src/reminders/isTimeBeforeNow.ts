import { now } from '../state/clock';
import type { TimeOfDay } from './timeValue';

/** The time of day has passed on the wall clock; the current minute itself has not. */
export function isTimeBeforeNow(time: TimeOfDay): boolean {
  const current = now();
  if (time.hour !== current.getHours()) return time.hour < current.getHours();
  return time.minute < current.getMinutes();
}
