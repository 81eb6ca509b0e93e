import { memo } from 'react';
import type { ReminderListState } from './ReminderListState';
import type { ReminderRow } from './ReminderSchedule';
import { Strings } from '../strings/Strings';
import { DIALOG_ICON_PATHS } from '../ui/dialogIcons';
import { PathIcon } from '../ui/icons';

// Every row is two lines of text and the "in …" line under them, so a list of thousands can
// draw only the rows on screen (reminderList.css).
export const ROW_HEIGHT = 84;

// The Material "delete" icon, drawn plainly: a row of toolkit components costs more to draw than
// the rest of the list.
const BIN = (
  <svg viewBox="0 0 24 24" width={24} height={24} fill="currentColor" aria-hidden="true" focusable="false">
    <path d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z" />
  </svg>
);

export interface ReminderListRowProps {
  state: ReminderListState;
  row: ReminderRow;
  text: string;
  index: number;
  count: number;
}

/**
 * One record: its text, cut after two lines, how long until it rings (or that it has rung,
 * greyed) under it, and its delete icon; a line in the theme colour above all but the first.
 */
export const ReminderListRow = memo(function ReminderListRow({
  state,
  row,
  text,
  index,
  count,
}: ReminderListRowProps) {
  const { event, rung, whenText } = row;
  const classes = ['reminder-row'];
  if (index > 0) classes.push('after-first');
  if (rung) classes.push('rung');
  return (
    <li
      data-testid="reminder-row"
      data-rung={rung || undefined}
      aria-posinset={index + 1}
      aria-setsize={count}
      className={classes.join(' ')}
      style={{ top: index * ROW_HEIGHT }}
    >
      <button
        type="button"
        className="reminder-row-text state-layer focus-ring"
        onClick={() => state.edit(event)}
      >
        <span>
          {text} <PathIcon path={DIALOG_ICON_PATHS.bell} className="reminder-row-bell" />
        </span>
        <span className="reminder-row-when" data-testid="row-when">
          {whenText}
        </span>
      </button>
      <button
        type="button"
        className="icon-button reminder-row-delete"
        aria-label={Strings.deleteDialogTitle(event.isAlarm)}
        onClick={() => state.askDelete(event)}
      >
        {BIN}
      </button>
    </li>
  );
}, sameRow);

// A list read anew holds new records; a row whose record and texts are the same is left as drawn.
function sameRow(a: ReminderListRowProps, b: ReminderListRowProps): boolean {
  return (
    a.row.event.databaseId === b.row.event.databaseId &&
    a.text === b.text &&
    a.row.whenText === b.row.whenText &&
    a.row.rung === b.row.rung &&
    a.index === b.index &&
    a.count === b.count &&
    a.state === b.state
  );
}
