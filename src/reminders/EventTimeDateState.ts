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
import { timeOfDayText, type TimeOfDay } from './timeValue';

export type SlotIndex = 0 | 1 | 2;
export const CUSTOM_SLOT: SlotIndex = 2;

/** The reminder dialog learns the start values this long after the chooser appears. */
export const FIRST_REPORT_DELAY_MS = 500;

export interface EventTimeDateOptions {
  /** The time of the alarm being edited; none for a new alarm. */
  initialTime: TimeOfDay | null;
  /** The day of the alarm being edited, in the current calendar; none starts on Today. */
  initialDate?: TiravDate | null;
  onDate: (date: TiravDate) => void;
  onTime: (time: TimeOfDay | null) => void;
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

  constructor(private readonly options: EventTimeDateOptions) {
    super();
    // Calendar and language stay those of the moment the chooser was made.
    this.calendarType = Config.calendarType;
    const gregorian = this.calendarType === CalendarType.GREGORIAN;
    this.slots = gregorian
      ? [Config.TODAY_GRG_DATE, GrgDate.tomorrow(), GrgDate.epochDate()]
      : [Config.TODAY_ETH_DATE, EthDate.tomorrow(), EthDate.epochDate()];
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

  /** Reports the start values after a short delay; returns what cancels that report. */
  start(): () => void {
    const timer = setTimeout(() => {
      this.options.onDate(this.selectedDate);
      this.options.onTime(this.chosenTime);
    }, FIRST_REPORT_DELAY_MS);
    return () => clearTimeout(timer);
  }

  /** An entry of the drop-down was chosen. */
  chooseEntry(index: SlotIndex): void {
    if (index === CUSTOM_SLOT) {
      this.datePickerOpen = true;
      this.changed();
      return;
    }
    this.selectedIndex = index;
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
    this.changed();
    this.options.onDate(this.selectedDate);
  }

  /** Opens the time picker at the current time of day, not at the time chosen before. */
  openTimePicker(): void {
    this.timePickerOpenAt = now();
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
    if (this.selectedDate.isToday() && isTimeBeforeNow(time)) {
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
