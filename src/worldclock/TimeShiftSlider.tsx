import { memo, useCallback, useId, useSyncExternalStore } from 'react';
import { now } from '../state/clock';
import { WorldClockStrings } from '../strings/WorldClockStrings';
import { rowClock, type Redraws } from './rowClock';
import type { TimeFormat } from './TimeFormat';
import type { TimeShiftState } from './TimeShiftState';

// A day either way, in minutes.
const RANGE = 24 * 60;
const AT_REST = () => '';
const FOLLOW_NOTHING = () => () => {};

interface TimeShiftSliderProps {
  shift: TimeShiftState;
  redraws: Redraws;
  rowFormat: TimeFormat;
  /** The calendar mode, whose language the texts speak: a change draws them again. */
  language: string;
}

/**
 * The slider that moves every row a day back or ahead, the line saying which moment is shown, and
 * the way back to now. At now it follows nothing of the clock: the once-a-second redraws reach it
 * only while a moment is shown, whose distance from now changes by the minute.
 */
export const TimeShiftSlider = memo(function TimeShiftSlider({
  shift,
  redraws,
  rowFormat,
}: TimeShiftSliderProps) {
  const id = useId();
  const moment = useSyncExternalStore(shift.subscribe, () => shift.getSnapshot().moment);
  const shifted = moment !== undefined;
  const follow = useCallback((listener: () => void) => redraws.subscribe(listener), [redraws]);
  useSyncExternalStore(shifted ? follow : FOLLOW_NOTHING, shifted ? rowClock : AT_REST);
  const nowMs = now().getTime();
  const code = shift.code;
  const line = shifted && code ? code.momentLine(moment, nowMs, rowFormat) : undefined;
  return (
    <div className="time-shift">
      <div className="time-shift-control">
        <label className="time-shift-label" htmlFor={id}>
          {WorldClockStrings.shiftTime()}
        </label>
        {/* Whole minutes from now. The keys are the slider's own: its steps land on the quarter
            hours of the clock, which the browser's steps from the present would not. */}
        <input
          id={id}
          type="range"
          className="time-shift-slider"
          data-testid="time-shift-slider"
          min={-RANGE}
          max={RANGE}
          step={1}
          value={shifted && code ? code.sliderValue(moment, nowMs) : 0}
          aria-valuetext={line}
          onFocus={() => void shift.prepare()}
          onPointerDown={() => void shift.prepare()}
          onChange={(event) => shift.slideTo(Number(event.target.value))}
          onKeyDown={(event) => {
            if (shift.press(event.key)) event.preventDefault();
          }}
        />
      </div>
      {line !== undefined && (
        <div className="time-shift-moment">
          <p className="time-shift-line" data-testid="time-shift-moment">
            {line}
          </p>
          <button type="button" className="button button-outlined time-shift-back" onClick={shift.backToNow}>
            {WorldClockStrings.backToNow()}
          </button>
        </div>
      )}
    </div>
  );
});
