// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CalendarType, Config } from '../config/Config';
import TimePickerDialog from './TimePickerDialog';
import { usesTwelveHourClock } from './usesTwelveHourClock';

/** The picker opened at 07:05; what it answers is collected in the list returned. */
function openAt7_05(): unknown[] {
  // The caller gets this same array, so answers pushed by later clicks show up in it.
  const answers: unknown[] = [];
  render(
    <TimePickerDialog
      initial={new Date(2026, 11, 20, 7, 5)}
      label="Time"
      onAnswer={(time) => answers.push(time)}
    />,
  );
  return answers;
}

describe('TimePickerDialog', () => {
  afterEach(() => {
    // These settings are shared, and a leftover `isEthiopianHours` would replace the dial in the
    // next test.
    Config.calendarType = CalendarType.GREGORIAN;
    Config.isEthiopianHours = false;
  });

  it.each([
    [CalendarType.GREGORIAN, 'Select time', 'Cancel', 'OK', ['AM', 'PM']],
    [CalendarType.ETHIOPIAN, 'ሰዓት ይምረጡ', 'ይቅር', 'እሺ', ['ጥዋት', 'ከሰዓት']],
  ])('in %s mode is headed "%s" and offers %s and %s', async (calendarType, heading, cancel, ok, halves) => {
    // Must come before the picker is rendered, because its texts and dial locale are read while it
    // draws.
    Config.calendarType = calendarType;
    const answers = openAt7_05();
    const dialog = screen.getByRole('dialog', { name: 'Time' });
    expect(dialog).toHaveTextContent(heading);
    // A 12-hour dial names the halves of the day beside the time.
    if (usesTwelveHourClock()) for (const half of halves) expect(dialog).toHaveTextContent(half);
    // Answering does not close the dialog, which stays open until its parent removes it. One
    // rendering can therefore take both clicks: OK gives 07:05, then Cancel gives null.
    await userEvent.click(screen.getByRole('button', { name: ok }));
    await userEvent.click(screen.getByRole('button', { name: cancel }));
    expect(answers).toEqual([{ hour: 7, minute: 5 }, null]);
  });

  it.each([
    [CalendarType.ETHIOPIAN, 'ሰዓት', 'ደቂቃ', '1:05 ጥዋት', '1 ምሽት', '1:30 ምሽት', 'እሺ'],
    [CalendarType.GREGORIAN, 'Hour', 'Minute', '1:05 morning', '1 evening', '1:30 evening', 'OK'],
  ])(
    'with Ethiopian hours in %s mode offers the Ethiopian hour with its part of the day and answers the Western hour',
    async (calendarType, hourName, minuteName, shown, hour, picked, ok) => {
      Config.calendarType = calendarType;
      // The picker reads this once, when it first renders, so setting it after `openAt7_05()`
      // would still show the dial.
      Config.isEthiopianHours = true;
      const answers = openAt7_05();
      const dialog = screen.getByRole('dialog', { name: 'Time' });
      expect(dialog).toHaveTextContent(shown);
      const hours = screen.getByRole('combobox', { name: hourName });
      // From dawn: 12 of the morning is 06:00; 6 of the night, 00:00, is among the last.
      const options = [...hours.querySelectorAll('option')].map((o) => o.textContent);
      expect(options).toHaveLength(24);
      expect(options[0]).toMatch(/^12 /);
      // The list starts at 06:00, so its second entry is 07:00: the shown "1:05 morning" without
      // its minutes is "1 morning".
      expect(options[1]).toBe(shown.replace(':05', ''));
      // The Ethiopian hour runs six behind the Western one, so 1 in the evening is 19:00.
      await userEvent.selectOptions(hours, hour);
      // Changing the minute must keep the hour just picked, so the text becomes 1:30 and the
      // answer 19:30.
      await userEvent.selectOptions(screen.getByRole('combobox', { name: minuteName }), '30');
      expect(dialog).toHaveTextContent(picked);
      await userEvent.click(screen.getByRole('button', { name: ok }));
      expect(answers).toEqual([{ hour: 19, minute: 30 }]);
    },
  );
});
