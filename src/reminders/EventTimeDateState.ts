import { ChangeNotifier } from '../state/Store';
import { CalendarType, Config } from '../config/Config';
import { now } from '../state/clock';
import { EthDate } from '../calendar/EthDate';
import { GrgDate } from '../calendar/GrgDate';
import type { TiravDate } from '../calendar/TiravDate';
import { customDateText } from './customDateText';
import { isTimeBeforeNow } from './isTimeBeforeNow';
import { showTimePastToast } from './reminderToast';
import { Strings } from '../strings/Strings';
import { ReminderStrings } from '../strings/ReminderStrings';
import { Util } from '../calendar/Util';
import { timeOfDayText, type TimeOfDay } from './timeValue';

export type SlotIndex = 0 | 1 | 2;
export const CUSTOM_SLOT: SlotIndex = 2;

/** The reminder dialog learns the start values this long after the chooser appears. */
export const FIRST_REPORT_DELAY_MS = 500;

/**
 * How often an open chooser looks whether the calendar day has changed: a timer set for
 * midnight would miss a clock set forward or a device that slept through it.
 */
export const DAY_CHECK_MS = 15_000;

export interface EventTimeDateOptions {
  /** The time of the alarm being edited; none for a new alarm. */
  initialTime: TimeOfDay | null;
  /** The day of the alarm being edited, in the current calendar; none starts on Today. */
  initialDate?: TiravDate | null;
  onDate: (date: TiravDate) => void;
  onTime: (time: TimeOfDay | null) => void;
  /** Whether the alarm repeats: then its day comes from the rule, and a time gone today is fine. */
  isRepeating?: () => boolean;
  /** Told when midnight puts the picked day behind today, and again once another day is chosen. */
  onDayPassed?: (passed: boolean) => void;
}

function sameDay(a: TiravDate, b: TiravDate): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/**
 * The day and time of an alarm as the user chooses them: Today, Tomorrow or a day picked on
 * the calendar, and a time that has not already passed today. Every choice is reported to
 * the dialog through the two callbacks.
 */
export class EventTimeDateState extends ChangeNotifier {
  readonly calendarType: CalendarType;
  readonly slots: TiravDate[];
  readonly labels: readonly string[];
  readonly dateLabel: string;
  readonly timeLabel: string;
  selectedIndex: SlotIndex = 0;
  customDateText = '';
  chosenTime: TimeOfDay | null = null;
  timeText: string;
  datePickerOpen = false;
  /** The initial time of the open time picker; null while it is closed. */
  timePickerOpenAt: Date | null = null;
  /** Counts the openings of the time picker, so a reopened one starts afresh. */
  timePickerRound = 0;
  /** The picked day lay ahead when it was picked, but midnight has passed it since. */
  dayPassed = false;
  private today: GrgDate;

  constructor(private readonly options: EventTimeDateOptions) {
    super();
    // Calendar and language stay those of the moment the chooser was made.
    this.calendarType = Config.calendarType;
    const gregorian = this.calendarType === CalendarType.GREGORIAN;
    this.slots = gregorian
      ? [Config.TODAY_GRG_DATE, GrgDate.tomorrow(), GrgDate.epochDate()]
      : [Config.TODAY_ETH_DATE, EthDate.tomorrow(), EthDate.epochDate()];
    this.today = Config.TODAY_GRG_DATE;
    this.labels = Strings.eventDateChoices();
    this.dateLabel = Strings.eventDate();
    this.timeLabel = Strings.eventTime();
    this.timeText = Strings.eventTimeChoices();
    if (options.initialTime) {
      this.chosenTime = options.initialTime;
      this.timeText = timeOfDayText(options.initialTime);
    }
    // An alarm being edited starts on its own day, so a change of time alone keeps the date.
    if (options.initialDate) this.placeDate(options.initialDate);
  }

  get selectedDate(): TiravDate {
    return this.slots[this.selectedIndex];
  }

  /**
   * Reports the start values after a short delay, and from then on follows the calendar day;
   * returns what stops both.
   */
  start(): () => void {
    const timer = setTimeout(() => {
      this.options.onDate(this.selectedDate);
      this.options.onTime(this.chosenTime);
    }, FIRST_REPORT_DELAY_MS);
    const dayCheck = setInterval(() => this.followCalendarDay(), DAY_CHECK_MS);
    return () => {
      clearTimeout(timer);
      clearInterval(dayCheck);
    };
  }

  /** "The chosen day has passed…" while the picked day lies behind today; empty otherwise. */
  get dayPassedText(): string {
    return this.dayPassed ? ReminderStrings.pickedDayPassed() : '';
  }

  /**
   * At midnight "Today" and "Tomorrow" move on to the new days, and a chosen one of them is
   * reported again as the new day; a picked day that is now behind today is marked, so the
   * dialog refuses it before Save.
   */
  followCalendarDay(): void {
    const today = GrgDate.fromDateTime(now());
    if (today.julianDayNumber === this.today.julianDayNumber) return;
    this.today = today;
    const tomorrow = GrgDate.fromJulianDayNumber(today.julianDayNumber + 1);
    const gregorian = this.calendarType === CalendarType.GREGORIAN;
    const chosen = this.selectedDate;
    this.slots[0] = gregorian ? today : Util.gregToEth(today);
    this.slots[1] = gregorian ? tomorrow : Util.gregToEth(tomorrow);
    // "Today" as chosen moves on to the new day; a day chosen as "Tomorrow" stays, as "Today".
    if (this.selectedIndex === 1 && sameDay(chosen, this.slots[0])) this.selectedIndex = 0;
    if (this.selectedIndex === CUSTOM_SLOT) {
      const picked = this.slots[CUSTOM_SLOT];
      const slot = this.slots.findIndex((d, i) => i < CUSTOM_SLOT && sameDay(d, picked));
      if (slot === 0 || slot === 1) this.selectedIndex = slot;
      const pickedGrg = gregorian
        ? (picked as GrgDate)
        : Util.ethToGreg(new EthDate(picked.year, picked.month, picked.day));
      this.dayPassed = pickedGrg.julianDayNumber < today.julianDayNumber;
    }
    this.changed();
    this.options.onDayPassed?.(this.dayPassed);
    if (!this.dayPassed) this.options.onDate(this.selectedDate);
  }

  private clearDayPassed(): void {
    if (!this.dayPassed) return;
    this.dayPassed = false;
    this.options.onDayPassed?.(false);
  }

  /** An entry of the drop-down was chosen. */
  chooseEntry(index: SlotIndex): void {
    if (index === CUSTOM_SLOT) {
      this.datePickerOpen = true;
      this.changed();
      return;
    }
    this.selectedIndex = index;
    this.clearDayPassed();
    this.changed();
    this.options.onDate(this.selectedDate);
  }

  /** The date picker closed: with the pressed day, or with nothing. */
  onDatePicked(picked: TiravDate | null): void {
    this.datePickerOpen = false;
    if (!picked || sameDay(picked, this.selectedDate)) {
      this.changed();
      return;
    }
    this.placeDate(picked);
    this.clearDayPassed();
    this.changed();
    this.options.onDate(this.selectedDate);
  }

  /** Opens the time picker at the time chosen (an edited alarm's own), or at the present time. */
  openTimePicker(): void {
    const at = now();
    if (this.chosenTime) at.setHours(this.chosenTime.hour, this.chosenTime.minute, 0, 0);
    this.timePickerOpenAt = at;
    this.timePickerRound++;
    this.changed();
  }

  /** The time picker answered: a time, or nothing when the user cancelled. */
  onTimePicked(time: TimeOfDay | null): void {
    this.timePickerOpenAt = null;
    if (
      !time ||
      (this.chosenTime && time.hour === this.chosenTime.hour && time.minute === this.chosenTime.minute)
    ) {
      this.changed();
      return;
    }
    const repeating = this.options.isRepeating?.() ?? false;
    if (!repeating && sameDay(this.selectedDate, this.slots[0]) && isTimeBeforeNow(time)) {
      showTimePastToast(time);
      this.openTimePicker();
      return;
    }
    this.chosenTime = time;
    this.timeText = timeOfDayText(time);
    this.changed();
    this.options.onTime(time);
  }

  private placeDate(date: TiravDate): void {
    const slot = this.slots.findIndex((d) => sameDay(d, date));
    if (slot === 0 || slot === 1) {
      this.selectedIndex = slot;
      return;
    }
    this.slots[CUSTOM_SLOT] = date;
    this.customDateText = customDateText(date, this.calendarType);
    this.selectedIndex = CUSTOM_SLOT;
  }
}
