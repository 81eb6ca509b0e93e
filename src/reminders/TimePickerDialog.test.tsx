// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CalendarType, Config } from '../config/Config';
import TimePickerDialog from './TimePickerDialog';
import { usesTwelveHourClock } from './usesTwelveHourClock';

describe('TimePickerDialog', () => {
  afterEach(() => {
    Config.calendarType = CalendarType.GREGORIAN;
  });

  it.each([
    [CalendarType.GREGORIAN, 'Select time', 'Cancel', 'OK', ['AM', 'PM']],
    [CalendarType.ETHIOPIAN, 'ሰዓት ይምረጡ', 'ይቅር', 'እሺ', ['ጥዋት', 'ከሰዓት']],
  ])('in %s mode is headed "%s" and offers %s and %s', async (calendarType, heading, cancel, ok, halves) => {
    Config.calendarType = calendarType;
    const answers: unknown[] = [];
    render(
      <TimePickerDialog
        initial={new Date(2026, 11, 20, 7, 5)}
        label="Time"
        onAnswer={(time) => answers.push(time)}
      />,
    );
    const dialog = screen.getByRole('dialog', { name: 'Time' });
    expect(dialog).toHaveTextContent(heading);
    // A 12-hour dial names the halves of the day beside the time.
    if (usesTwelveHourClock()) for (const half of halves) expect(dialog).toHaveTextContent(half);
    await userEvent.click(screen.getByRole('button', { name: ok }));
    await userEvent.click(screen.getByRole('button', { name: cancel }));
    expect(answers).toEqual([{ hour: 7, minute: 5 }, null]);
  });
});
