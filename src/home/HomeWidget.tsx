import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import Box from '@mui/material/Box';
import { Config } from '../app/Config';
import { StorageWarningBanner } from './StorageWarningBanner';
import { useEffect, useReducer } from 'react';
import { WorldClockWidget } from '../worldclock/WorldClockWidget';

/** The app's only page. For now: the app bar in the theme colour with the user's flag, over the world clock. */
export function HomeWidget(_props: { rebuildApp: () => void }) {
  // Redrawn once a second, so the world-clock rows show the current time.
  const [, tick] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <AppBar position="static" color="primary" data-testid="home-app-bar">
        <Toolbar>
          <Typography component="h1" sx={{ fontSize: 20, fontWeight: 'bold', color: '#fff' }}>
            {Config.flagString}
          </Typography>
        </Toolbar>
      </AppBar>
      <StorageWarningBanner />
      <Box component="main" sx={{ flex: 1, overflow: 'hidden' }}>
        <WorldClockWidget favoritesOnly={false} />
      </Box>
    </Box>
  );
}
