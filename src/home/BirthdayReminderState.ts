/** Which hint the next tap on a day with both a reminder and a birthday shows. */
export enum BirthdayReminderState {
  REMINDER_CLICKED = 'REMINDER_CLICKED',
  BIRTHDAY_CLICKED = 'BIRTHDAY_CLICKED',
  REMINDER_LONG_PRESSED = 'REMINDER_LONG_PRESSED',
  BIRTHDAY_LONG_PRESSED = 'BIRTHDAY_LONG_PRESSED',
}
