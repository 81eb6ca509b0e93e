import { useEffect } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { AppBuilder } from './AppBuilder';
import { ErrorBoundary } from './ErrorBoundary';
import { CalendarType, Config } from './Config';
import { buildTheme } from './theme';
import { ToastHost } from './ToastHost';
import type { OrientationService } from '../platform/Orientation';
import { HomeWidget } from '../home/HomeWidget';

// Every build of the root starts the interface in Gregorian mode again.
function startRootBuild(): void {
  Config.calendarType = CalendarType.GREGORIAN;
}

// Nothing above the app sets a default text style, so English text uses the platform font.
function captureDefaultFont(): void {
  Config.DEFAULT_PHONE_FONT = '';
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
            </ToastHost>
          </ThemeProvider>
        );
      }}
    />
  );
}
