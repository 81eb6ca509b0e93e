import { ThemeProvider, type Theme } from '@mui/material/styles';
import { Config } from '../../config/Config';
import { DialogFallbackContext } from '../../shell/ErrorBoundary';
import { ErrorDialog } from '../../shell/ErrorDialog';
import { buildTheme } from '../theme';
import type { DialogStack } from './DialogStack';
import { DialogStackView } from './DialogStackView';

let built: { key: string; theme: Theme } | undefined;

/** The theme of the current calendar and phone font, built again only when one of them changes. */
function currentTheme(): Theme {
  const key = `${Config.calendarType} ${Config.DEFAULT_PHONE_FONT}`;
  if (built?.key !== key) built = { key, theme: buildTheme() };
  return built.theme;
}

// Built as the code arrives, which is fetched ahead once the first screen is drawn: the first
// dialog then opens without waiting for it.
currentTheme();

/**
 * The open dialogs in the toolkit's theme of the current calendar. It comes with the toolkit, on
 * the first dialog's opening (or fetched ahead once the first screen is drawn): the first screen
 * is drawn without it.
 */
export function DialogLayer({ stack }: { stack: DialogStack }) {
  // A new calendar (and with it a new colour) reaches the open dialogs with the app's rebuild.
  return (
    <ThemeProvider theme={currentTheme()}>
      <DialogFallbackContext.Provider value={ErrorDialog}>
        <DialogStackView stack={stack} />
      </DialogFallbackContext.Provider>
    </ThemeProvider>
  );
}
