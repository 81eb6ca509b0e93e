import { CalendarType, Config } from '../config/Config';
import { EthDate } from '../calendar/EthDate';
import type { GrgDate } from '../calendar/GrgDate';
import type { Holiday } from '../calendar/Holiday';
import { TiravCalendar } from '../calendar/TiravCalendar';
import type { TiravDate } from '../calendar/TiravDate';
import { Util } from '../calendar/Util';
import { ChangeNotifier } from '../state/Store';
import { gregorianOf } from './DayCell';

/** What the opener hands the date picker. */
export interface EventDatePickerInputs {
  /** Available height; the month pages are 0.4 × this tall. */
  readonly height: number;
  /** The opener's month model: paging in the picker moves it, so the next opening starts there. */
  readonly calendar: TiravCalendar;
  /** The day drawn as selected when the picker opens. */
  readonly initialDate: TiravDate;
  readonly holidays: readonly Holiday[];
  /** Days with an alarm, as Julian day numbers: each gets a dot under its number. */
  readonly alarmDays?: ReadonlySet<number>;
  /** The earliest day a press can pick (a long press can pick any day). */
  readonly minDate: TiravDate;
  /** Hears the picked day once: a `GrgDate` in Gregorian mode, an `EthDate` in Ethiopian mode. */
  readonly onDayPressed: (date: TiravDate) => void;
}

function ethiopianOf(date: TiravDate): EthDate {
  return date instanceof EthDate ? date : Util.gregToEth(gregorianOf(date, CalendarType.GREGORIAN));
}

/** One opening of the date picker: what it shows as selected, and the pick that closes it. */
export class EventDatePickerDialogState extends ChangeNotifier {
  readonly calendarType: CalendarType = Config.calendarType;
  selectedGrgDate: GrgDate | null = null;
  selectedEthDate: EthDate | null = null;
  selectedDate: TiravDate;
  calendar: TiravCalendar;
  private picked = false;

  constructor(
    private readonly inputs: EventDatePickerInputs,
    private readonly close: () => void,
  ) {
    super();
    this.selectedDate = inputs.initialDate;
    this.calendar = inputs.calendar;
  }

  /**
   * The grid reports a press (on a day not before the minimum) or a long press (on any day):
   * either picks the day. A second report while the picker is closing is ignored, so the
   * opener hears one day.
   */
  onDayPressed = (date: TiravDate, _isLongPress: boolean): void => {
    if (this.picked) return;
    this.picked = true;
    if (Config.calendarType === CalendarType.GREGORIAN) {
      this.selectedGrgDate = gregorianOf(date, CalendarType.GREGORIAN);
      this.selectedEthDate = Util.gregToEth(this.selectedGrgDate);
    } else {
      this.selectedEthDate = ethiopianOf(date);
      this.selectedGrgDate = Util.ethToGreg(this.selectedEthDate);
    }
    this.selectedDate =
      this.calendarType === CalendarType.GREGORIAN ? this.selectedGrgDate : this.selectedEthDate;
    this.calendar = new TiravCalendar(this.calendarType, this.selectedDate);
    this.inputs.onDayPressed(date);
    this.changed();
    this.close();
  };
}
