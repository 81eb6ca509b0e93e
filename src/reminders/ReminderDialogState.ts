import { ChangeNotifier } from '../state/Store';
import { CalendarType, Config } from '../config/Config';
import { EthDate } from '../calendar/EthDate';
import { GrgDate } from '../calendar/GrgDate';
import type { TiravDate } from '../calendar/TiravDate';
import { Util } from '../calendar/Util';
import { now } from '../state/clock';
import { customDateText } from './customDateText';
import { showDatePastToast, showTimePastToast } from './reminderToast';
import type { TimeOfDay } from './timeValue';
import { ALARM_CONTENT, normalLabel, TiravEvent } from './TiravEvent';
import {
  EVERY_DAY,
  NEVER,
  nextOccurrence,
  repeatKind,
  WEEKDAYS,
  WEEKENDS,
  type RepeatDays,
  type RepeatKind,
} from './repeatRule';

/** The weekdays each preset of the repeat choice stands for. */
const PRESET_DAYS: Record<Exclude<RepeatKind, 'chosenDays'>, RepeatDays> = {
  never: NEVER,
  everyDay: EVERY_DAY,
  weekdays: WEEKDAYS,
  weekends: WEEKENDS,
};

export enum Mode {
  ADD = 'ADD',
  EDIT = 'EDIT',
}

/** What the dialog makes; it has no text field, so only alarms. */
export enum ReminderType {
  ALARM = 'ALARM',
}

export interface ReminderDialogOptions {
  /** The record to edit; none for a new alarm. */
  editTiravEvent?: TiravEvent | null;
  /** The day a new alarm starts on, in the calendar in use; none starts on Today. */
  initialDate?: TiravDate | null;
  onAddEventClicked: (event: TiravEvent) => void;
  onEditEventClicked: (event: TiravEvent) => void;
}

/**
 * The working record of the reminder dialog. An edit works on a copy, so a dialog closed
 * with the cross leaves the record that the list shows as it was.
 */
export class ReminderDialogState extends ChangeNotifier {
  readonly mode: Mode;
  readonly reminderType = ReminderType.ALARM;
  readonly workingRecord: TiravEvent;
  private readonly calendarType = Config.calendarType;
  /** The label as typed; trimmed when saved. */
  labelText: string;
  /** The repeat choice shown; "chosenDays" keeps its own set of weekdays. */
  repeatChoice: RepeatKind;
  repeatDays: RepeatDays;
  /** The picked day lies behind today now (the dialog stayed open past midnight). */
  dayPassed = false;

  constructor(private readonly options: ReminderDialogOptions) {
    super();
    const edited = options.editTiravEvent;
    this.mode = edited ? Mode.EDIT : Mode.ADD;
    this.workingRecord = edited
      ? new TiravEvent({
          databaseId: edited.databaseId,
          content: edited.content,
          grgDate: edited.grgDate,
          time: edited.time,
          repeatDays: edited.repeatDays,
          label: edited.label,
        })
      : new TiravEvent({ content: ALARM_CONTENT });
    this.labelText = this.workingRecord.label ?? '';
    this.repeatDays = this.workingRecord.repeatDays;
    this.repeatChoice = repeatKind(this.repeatDays);
  }

  /** A repeat other than "Never" is chosen (its days may still be to choose). */
  get repeats(): boolean {
    return this.repeatChoice !== 'never';
  }

  isRepeating = (): boolean => this.repeats;

  onLabel = (text: string): void => {
    this.labelText = text;
    this.changed();
  };

  /** One of the repeat choices; "Choose days…" starts from the days chosen so far. */
  onRepeatChoice = (choice: RepeatKind): void => {
    this.repeatChoice = choice;
    if (choice !== 'chosenDays') this.repeatDays = PRESET_DAYS[choice];
    this.changed();
  };

  /** Adds or takes away a weekday (1 = Monday … 7 = Sunday) of the chosen days. */
  toggleWeekday = (weekday: number): void => {
    this.repeatDays ^= 1 << (weekday - 1);
    this.changed();
  };

  onDayPassed = (passed: boolean): void => {
    this.dayPassed = passed;
    this.changed();
  };

  /** The chooser starts at the edited record's time. */
  get initialTime(): TimeOfDay | null {
    return this.mode === Mode.EDIT ? this.workingRecord.time : null;
  }

  /** The edited record's day in the current calendar, where the chooser starts; or the one asked for. */
  get initialDate(): TiravDate | null {
    const date = this.mode === Mode.EDIT ? this.workingRecord.grgDate : null;
    if (!date) return this.mode === Mode.ADD ? (this.options.initialDate ?? null) : null;
    return this.calendarType === CalendarType.GREGORIAN ? date : Util.gregToEth(date);
  }

  get canSave(): boolean {
    if (!this.workingRecord.isValid) return false;
    // A repeating alarm's day comes from its rule; a picked day counts only for one that does not.
    if (this.repeatChoice === 'chosenDays' && this.repeatDays === NEVER) return false;
    return this.repeats || !this.dayPassed;
  }

  onDate = (date: TiravDate): void => {
    this.workingRecord.grgDate =
      this.calendarType === CalendarType.GREGORIAN
        ? new GrgDate(date.year, date.month, date.day)
        : Util.ethToGreg(new EthDate(date.year, date.month, date.day));
    this.changed();
  };

  onTime = (time: TimeOfDay | null): void => {
    this.workingRecord.time = time;
    this.changed();
  };

  /** Closes the dialog first, then hands the record over. */
  save(close: () => void): void {
    if (!this.canSave) return;
    this.workingRecord.label = normalLabel(this.labelText);
    this.workingRecord.repeatDays = this.repeatDays;
    if (this.repeatDays !== NEVER && this.workingRecord.time) {
      // Its first ring: the rule's next moment from now. Each ring moves it on to the next.
      const next = nextOccurrence(this.repeatDays, this.workingRecord.time, now());
      if (next) this.workingRecord.grgDate = GrgDate.fromDateTime(next);
      close();
      this.handOver();
      return;
    }
    // The chooser tests a time only when it is picked, so a day switched to Today afterwards,
    // or a dialog left open for a while, can hold a moment already gone: it would be reported
    // as set and never ring. The minute under way still counts as now.
    const { grgDate, time } = this.workingRecord;
    if (grgDate && time) {
      // A day picked with a long press may lie before today: then the day is what is wrong.
      if (grgDate.julianDayNumber < GrgDate.fromDateTime(now()).julianDayNumber) {
        const day = this.calendarType === CalendarType.GREGORIAN ? grgDate : Util.gregToEth(grgDate);
        showDatePastToast(customDateText(day, this.calendarType));
        return;
      }
      const firing = new Date(grgDate.dateTime);
      firing.setHours(time.hour, time.minute, 0, 0);
      const minuteUnderWay = now();
      minuteUnderWay.setSeconds(0, 0);
      if (firing.getTime() < minuteUnderWay.getTime()) {
        showTimePastToast(time);
        return;
      }
    }
    close();
    this.handOver();
  }

  private handOver(): void {
    if (this.mode === Mode.EDIT) this.options.onEditEventClicked(this.workingRecord);
    else this.options.onAddEventClicked(this.workingRecord);
  }
}
