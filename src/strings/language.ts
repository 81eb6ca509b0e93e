import { CalendarType, calendarState } from '../calendar/calendarState';

export interface ForceEnglish {
  /** English whatever the calendar type; notifications are always written in English. */
  forceEnglish?: boolean;
}

/** Whether texts are English now: Gregorian mode speaks English, Ethiopian mode Amharic. */
export function isEnglish(): boolean {
  return calendarState.calendarType === CalendarType.GREGORIAN;
}

/** English in Gregorian mode, Amharic in Ethiopian mode: decided at every call. */
export function text(english: string, amharic: string, forceEnglish = false): string {
  return forceEnglish || isEnglish() ? english : amharic;
}
