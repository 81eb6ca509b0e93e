// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { CalendarSettings } from '../config/CalendarSettings';
import { CalendarType, Config } from '../config/Config';
import type { SettingsChoices } from './HomeDialogs';
import { SettingsDialogWidget } from './SettingsDialogWidget';

/** Choices that do what the home screen does with them, as far as the dialog can see. */
function choices(): SettingsChoices & { calls: string[] } {
  // Records each choice in order, so a test can check both what was called and when.
  const calls: string[] = [];
  let geez = false;
  return {
    calls,
    // Getters, so that each drawing of the dialog reads the value of that moment; plain properties
    // would keep the values from when the object was made.
    get calendarType() {
      return Config.calendarType;
    },
    get isGeezNumberOn() {
      return geez;
    },
    get isEthiopianHours() {
      return Config.isEthiopianHours;
    },
    onCalendarChosen(type) {
      calls.push(`calendar ${type}`);
      Config.calendarType = type;
      // Choosing either calendar turns the numerals off, so a return to Ethiopian starts with that
      // switch unchecked.
      geez = false;
      // This object tells no one of its changes. The dialog draws again through its subscription
      // to the shared settings, so the choice must reach them too, after `Config` holds the new
      // calendar.
      void CalendarSettings.shared.chooseCalendarType(type);
    },
    setGeezNumberOn(on) {
      calls.push(`geez ${on}`);
      geez = on;
      void CalendarSettings.shared.setNumberGeez(on);
    },
    setEthiopianHours(on) {
      calls.push(`hours ${on}`);
      // Nothing is set here, unlike the two choices above: the getter reads `Config`, so the
      // switch follows what the shared settings do with the choice.
      void CalendarSettings.shared.setEthiopianHours(on);
    },
  };
}

describe('SettingsDialogWidget', () => {
  // These fields outlive a test, and the second one changes the calendar and the hours; without
  // the reset, a later test could start in Amharic.
  afterEach(() => {
    Config.calendarType = CalendarType.GREGORIAN;
    Config.chosenCalendarType = CalendarType.GREGORIAN;
    Config.isNumberGeez = false;
    Config.isEthiopianHours = false;
  });

  it('offers the calendar as a named radio group, Gregorian first, and Ethiopian hours off', () => {
    render(<SettingsDialogWidget settings={choices()} onClose={() => undefined} />);
    expect(screen.getByRole('dialog', { name: 'Settings' })).toBeVisible();
    const calendar = screen.getByRole('radiogroup', { name: 'Calendar' });
    expect(calendar).toBeVisible();
    expect(screen.getByRole('radio', { name: 'Gregorian' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Ethiopian' })).not.toBeChecked();
    // Matched by its beginning, because the label also holds the hint, which becomes part of the
    // switch's accessible name.
    expect(screen.getByRole('switch', { name: /^Ethiopian hours/ })).not.toBeChecked();
    // The Geez numerals belong to the Ethiopian calendar.
    expect(screen.queryByRole('switch', { name: 'Geez numerals' })).toBeNull();
  });

  // Goes there and back in a single rendering, with no `rerender`: every change of language must
  // come from the dialog's own subscription.
  it('speaks Amharic once Ethiopian is chosen, offers Geez numerals, and keeps a way back', () => {
    const settings = choices();
    const onClose = vi.fn();
    render(<SettingsDialogWidget settings={settings} onClose={onClose} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Ethiopian' }));
    expect(settings.calls).toEqual(['calendar ETHIOPIAN']);
    expect(screen.getByRole('dialog', { name: 'ቅንብሮች' })).toBeVisible();
    expect(screen.getByRole('radiogroup', { name: 'የዘመን አቆጣጠር' })).toBeVisible();
    // The radio is controlled, so it is checked only if the choice came back through
    // `settings.calendarType`.
    expect(screen.getByRole('radio', { name: 'የኢትዮጵያ' })).toBeChecked();

    fireEvent.click(screen.getByRole('switch', { name: 'የግዕዝ ቁጥሮች' }));
    expect(screen.getByRole('switch', { name: 'የግዕዝ ቁጥሮች' })).toBeChecked();
    fireEvent.click(screen.getByRole('switch', { name: /^የኢትዮጵያ ሰዓት/ }));
    expect(screen.getByRole('switch', { name: /^የኢትዮጵያ ሰዓት/ })).toBeChecked();

    // A reader of English finds the way back by its English name.
    fireEvent.click(screen.getByRole('radio', { name: /Gregorian/ }));
    expect(screen.getByRole('dialog', { name: 'Settings' })).toBeVisible();
    // The full list in order shows that each click made one call, and that going back to Gregorian
    // sent no extra call for the numerals or hours.
    expect(settings.calls).toEqual(['calendar ETHIOPIAN', 'geez true', 'hours true', 'calendar GREGORIAN']);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
