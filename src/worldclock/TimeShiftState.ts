import { now } from '../state/clock';
import { Store } from '../state/Store';
import { momentAfterKey, momentFromSlider, plannedMoment } from './timeShift';

export interface TimeShiftSnapshot {
  /** The moment every row shows; undefined while they show the present. */
  readonly moment: number | undefined;
  /** The zone of the row whose time is being picked for "Plan from here", while the picker is open. */
  readonly planningZone: string | undefined;
}

const AT_NOW: TimeShiftSnapshot = { moment: undefined, planningZone: undefined };

/**
 * The world clock's time shift: which moment the rows show, a day before now to a day after. It is
 * held for the life of the screen only, so a new start shows the present again. The shown moment
 * is a fixed instant: a time planned for 19:00 stays at 19:00 while the present moves on.
 */
export class TimeShiftState extends Store<TimeShiftSnapshot> {
  constructor(private readonly clock: () => number = () => now().getTime()) {
    super(AT_NOW);
  }

  /** The moment the rows show: the shifted one, or now. */
  shownMoment(): number {
    return this.getSnapshot().moment ?? this.clock();
  }

  /** A key pressed on the slider; answers whether the slider takes it. */
  press = (key: string): boolean => {
    const next = momentAfterKey(key, this.shownMoment(), this.clock());
    if (next === undefined) return false;
    this.showMoment(next);
    return true;
  };

  /** The slider dragged or tapped to `value` minutes from now. */
  slideTo = (value: number): void => this.showMoment(momentFromSlider(value, this.clock()));

  backToNow = (): void => {
    if (this.getSnapshot().moment !== undefined) this.set(AT_NOW);
  };

  /** Opens the time picker for the row of `timeZone`. */
  planFrom = (timeZone: string): void => this.set({ ...this.getSnapshot(), planningZone: timeZone });

  /** The picker's answer: the rows move so the planned row shows the picked time; none leaves them. */
  planned = (time: { hour: number; minute: number } | null): void => {
    const { moment, planningZone } = this.getSnapshot();
    if (planningZone === undefined) return;
    if (time === null) {
      this.set({ moment, planningZone: undefined });
      return;
    }
    const nowMs = this.clock();
    this.set({
      moment: plannedMoment(planningZone, time, this.shownMoment(), nowMs),
      planningZone: undefined,
    });
  };

  private showMoment(moment: number): void {
    if (moment !== this.getSnapshot().moment) this.set({ ...this.getSnapshot(), moment });
  }
}
