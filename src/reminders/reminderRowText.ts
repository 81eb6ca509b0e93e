import { ReminderStrings } from '../strings/ReminderStrings';
import { repeatKind, weekdaysOf, type RepeatDays } from './repeatRule';
import type { TiravEvent } from './TiravEvent';

// Kept apart from the record so that the rule's texts load with the list, not with the first screen.

/** The rule as the list says it: "Every day", "Weekdays", "Weekends" or "Mon, Wed, Fri"; empty for none. */
export function repeatRuleText(days: RepeatDays): string {
  const kind = repeatKind(days);
  const choices = ReminderStrings.repeatChoices();
  switch (kind) {
    case 'never':
      return '';
    case 'everyDay':
      return choices[1];
    case 'weekdays':
      return choices[2];
    case 'weekends':
      return choices[3];
    default: {
      const names = ReminderStrings.weekdays();
      return weekdaysOf(days)
        .map((weekday) => names[weekday - 1])
        .join(ReminderStrings.listSeparator());
    }
  }
}

/**
 * A row of the list: "Alarm - Mar 4 07:05", or with the label for "Alarm"; a repeating alarm
 * says its rule for the day: "Gym - 06:00, Weekdays".
 */
export function reminderRowText(event: TiravEvent): string {
  if (!event.repeats) return event.reminderListRowString;
  return `${event.reminderListRowString}, ${repeatRuleText(event.repeatDays)}`;
}
