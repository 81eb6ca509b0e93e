import { lazyModule } from '../shell/lazyModule';
import { now } from '../state/clock';
import { Store } from '../state/Store';

export interface TimeShiftSnapshot {
  /** The moment every row shows; undefined while they show the present. */
  readonly moment: number | undefined;
  /** The zone of the row whose time is being picked for "Plan from here", while the picker is open. */
  readonly planningZone: string | undefined;
}

/** The arithmetic and texts of shifted moments. */
export type TimeShiftCode = typeof import('./timeShift');

// The shift's arithmetic stays out of the first screen's script: it is fetched when the slider is
// first reached for (focus, a pointer), which is well before its first step.
const shiftCode = lazyModule('time shift', () => import('./timeShift'));

// The keys the slider takes; where each one leads is the shift's code's to say.
const SLIDER_KEYS = new Set([
  'ArrowRight',
  'ArrowUp',
  'ArrowLeft',
  'ArrowDown',
  'PageUp',
  'PageDown',
  'Home',
  'End',
]);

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

  /** The shift's code; it has come whenever a moment is shown. */
  get code(): TimeShiftCode | undefined {
    return shiftCode.current;
  }

  /** Fetches the shift's code ahead of the first step. */
  prepare = (): Promise<void> => shiftCode.fetchAhead();

  /** The moment the rows show: the shifted one, or now. */
  shownMoment(): number {
    return this.getSnapshot().moment ?? this.clock();
  }

  /** A key pressed on the slider; answers whether the slider takes it. */
  press = (key: string): boolean => {
    if (!SLIDER_KEYS.has(key)) return false;
    this.showMoment((code) => code.momentAfterKey(key, this.shownMoment(), this.clock()));
    return true;
  };

  /** The slider dragged or tapped to `value` minutes from now. */
  slideTo = (value: number): void => this.showMoment((code) => code.momentFromSlider(value, this.clock()));

  backToNow = (): void => {
    if (this.getSnapshot().moment !== undefined) this.set(AT_NOW);
  };

  /** Opens the time picker for the row of `timeZone`. */
  planFrom = (timeZone: string): void => {
    void this.prepare();
    this.set({ ...this.getSnapshot(), planningZone: timeZone });
  };

  /** The picker's answer: the rows move so the planned row shows the picked time; none leaves them. */
  planned = (time: { hour: number; minute: number } | null): void => {
    const { moment, planningZone } = this.getSnapshot();
    if (planningZone === undefined) return;
    this.set({ moment, planningZone: undefined });
    if (time === null) return;
    this.showMoment((code) => code.plannedMoment(planningZone, time, this.shownMoment(), this.clock()));
  };

  // At once when the code is here, as it nearly always is by the first step; else once it comes.
  private showMoment(next: (code: TimeShiftCode) => number | undefined): void {
    const apply = (code: TimeShiftCode) => {
      const moment = next(code);
      if (moment !== undefined && moment !== this.getSnapshot().moment)
        this.set({ ...this.getSnapshot(), moment });
    };
    if (shiftCode.current) apply(shiftCode.current);
    else shiftCode.load().then(apply, () => undefined);
  }
}
