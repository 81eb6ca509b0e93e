import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import Box from '@mui/material/Box';
import { Config } from '../app/Config';
import { StorageWarningBanner } from './StorageWarningBanner';

/** The app's only page. For now: the app bar in the theme colour with the user's flag. */
export function HomeWidget(_props: { rebuildApp: () => void }) {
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
      <Box component="main" sx={{ flex: 1, overflow: 'hidden' }} />
    </Box>
  );
}
