import { useEffect } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { AppBuilder } from './AppBuilder';
import { captureDefaultFont, startRootBuild } from './rootBuild';
import { buildTheme } from './theme';
import { ToastHost } from './ToastHost';
import type { OrientationService } from '../platform/Orientation';
import { HomeWidget } from '../home/HomeWidget';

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
              <HomeWidget rebuildApp={rebuild} />
            </ToastHost>
          </ThemeProvider>
        );
      }}
    />
  );
}
