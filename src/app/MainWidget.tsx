/*
 * Puts the application's root together: the theme wraps the toast layer, and within that the home
 * screen stands in an error boundary of its own. The tree is made by the callback given to
 * AppBuilder, which passes a rebuild function on to the home screen; the theme and the language
 * are read from Config whenever that callback runs. A component that draws nothing watches the
 * language beside the boundary, not inside it.
 */
import { useEffect, useRef } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { AppBuilder } from './AppBuilder';
import { ErrorBoundary } from './ErrorBoundary';
import { type CalendarType, Config } from './Config';
import { reshapeAllText } from './reshapeText';
import { captureDefaultFont, startRootBuild } from './rootBuild';
import { buildTheme } from './theme';
import { ToastHost } from './ToastHost';
import type { OrientationService } from '../platform/Orientation';
import { HomeWidget } from '../home/HomeWidget';

/**
 * After a change of language the texts are laid out afresh, before the next frame is drawn: by
 * then every view that follows the language has drawn its new texts.
 */
function ReshapeOnLanguageChange({ language }: { language: CalendarType }) {
  const shown = useRef(language);
  useEffect(() => {
    // The language at mounting is already in the ref, so the effect's first run stops here and
    // start-up reshapes nothing.
    if (shown.current === language) return;
    shown.current = language;
    const frame = requestAnimationFrame(() => reshapeAllText());
    // A further change or an unmount before the frame drops the pending call.
    return () => cancelAnimationFrame(frame);
  }, [language]);
  return null;
}

export function MainWidget({ orientation }: { orientation: OrientationService }) {
  useEffect(() => {
    orientation.lockPortrait().catch((error) => console.info('orientation lock refused', error));
  }, [orientation]);
  startRootBuild();
  return (
    <AppBuilder
      builder={(rebuild) => {
        captureDefaultFont();
        return (
          <ThemeProvider theme={buildTheme()}>
            <CssBaseline />
            <ToastHost>
              <ErrorBoundary where="home screen">
                <HomeWidget rebuildApp={rebuild} />
              </ErrorBoundary>
              <ReshapeOnLanguageChange language={Config.calendarType} />
            </ToastHost>
          </ThemeProvider>
        );
      }}
    />
  );
}
