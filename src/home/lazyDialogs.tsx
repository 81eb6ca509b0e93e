import type { MonthCalendarArgs, SettingsChoices } from './HomeDialogs';
import { lazyDialog } from './lazyDialog';

/** The settings dialog, loaded on its first opening. */
export const showSettingsDialog = lazyDialog(
  'settings dialog',
  () => import('./SettingsDialogWidget'),
  ({ SettingsDialogWidget }, settings: SettingsChoices, close) => (
    <SettingsDialogWidget settings={settings} onClose={close} />
  ),
);

/** The month calendar of the today line, loaded on its first opening. */
export const showMonthCalendarDialog = lazyDialog(
  'month calendar',
  () => import('./MonthCalendarDialogWidget'),
  ({ MonthCalendarDialogWidget }, args: MonthCalendarArgs, close) => (
    <MonthCalendarDialogWidget {...args} onClose={close} />
  ),
);
