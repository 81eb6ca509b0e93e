import type { ReactNode } from 'react';
import { Config } from '../app/Config';
import { showReminderToast } from '../reminders/reminderToast';
import { Strings } from '../reminders/Strings';
import type { DialogHost } from './DialogHost';

/**
 * Opens a dialog whose code is loaded on its first opening, so the start of the app does not
 * carry it. While it loads or is shown, a second opening does nothing (a double tap); when its
 * code cannot be loaded the user is told, and may try again.
 */
export function lazyDialog<Module, Args>(
  name: string,
  load: () => Promise<Module>,
  render: (module: Module, args: Args, close: () => void) => ReactNode,
): (host: DialogHost, args: Args) => void {
  let busy = false;
  return (host, args) => {
    if (busy) return;
    busy = true;
    load().then(
      (module) =>
        host.showDialog((close) =>
          render(module, args, () => {
            busy = false;
            close();
          }),
        ),
      (error) => {
        busy = false;
        console.error(`home: the ${name} could not be loaded`, error);
        showReminderToast(Strings.dialogUnavailable(), Config.themeColorTranslucent());
      },
    );
  };
}
