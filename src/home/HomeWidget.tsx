import { memo, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import AlarmIcon from '@mui/icons-material/Alarm';
import AppsIcon from '@mui/icons-material/Apps';
import CakeIcon from '@mui/icons-material/Cake';
import IosShareIcon from '@mui/icons-material/IosShare';
import LanguageIcon from '@mui/icons-material/Language';
import SettingsIcon from '@mui/icons-material/Settings';
import ShareIcon from '@mui/icons-material/Share';
import StarOutlinedIcon from '@mui/icons-material/StarOutlined';
import StarOutlineOutlinedIcon from '@mui/icons-material/StarOutlineOutlined';
import WarningAmberOutlinedIcon from '@mui/icons-material/WarningAmberOutlined';
import { argbToCss, CalendarType, Config } from '../app/Config';
import { ErrorBoundary } from '../app/ErrorBoundary';
import { SAFE_AREA } from '../app/safeArea';
import { getPlatform } from '../platform/Platform';
import { AppBarTitleView } from './AppBarTitleView';
import { DialogStackView } from './DialogStackView';
import { defaultHomeServices } from './homeServices';
import { HomeWidgetState, type HomeAction, type HomeServices } from './HomeWidgetState';
import { StorageWarningBanner } from './StorageWarningBanner';
import { TodayLineView } from './TodayLineView';
import { WorldClockWidget } from '../worldclock/WorldClockWidget';

const ICON = { color: '#fff', fontSize: 24 } as const;

function iconAction(
  key: HomeAction | 'settings',
  label: string,
  Icon: typeof AlarmIcon,
  onClick: () => void,
) {
  return (
    <IconButton key={key} aria-label={label} onClick={onClick}>
      <Icon sx={ICON} />
    </IconButton>
  );
}

/** The app's only page: the app bar over the world clock. */
export function HomeWidget({ rebuildApp, services }: { rebuildApp: () => void; services?: HomeServices }) {
  const [state] = useState(() => new HomeWidgetState(services ?? defaultHomeServices(), rebuildApp));
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  useSyncExternalStore(state.subscribe, state.getPageSnapshot);
  return state.isAlive ? <HomePage state={state} /> : null;
}

/** Asks the banner to load and show after every redraw of the screen, the clock's included. */
function AfterEveryRedraw({ state }: { state: HomeWidgetState }) {
  useSyncExternalStore(state.subscribe, state.getSnapshot);
  useEffect(() => state.pageDrawn());
  return null;
}

const PAGE_SX = { display: 'flex', flexDirection: 'column', height: '100dvh' } as const;
const BODY_SX = { flex: 1, overflow: 'hidden', pl: SAFE_AREA.left, pr: SAFE_AREA.right } as const;
// The bar's colour runs under the status bar or notch; its title and buttons start below it.
const APP_BAR_SX = { pt: SAFE_AREA.top, pl: SAFE_AREA.left, pr: SAFE_AREA.right } as const;

function HomePage({ state }: { state: HomeWidgetState }) {
  const canDraw = state.prepareDraw();
  useEffect(() => state.firstFrameDrawn(), [state]);
  if (!canDraw) return null;
  return (
    // The page ends above the banner and above the home indicator or navigation bar.
    <Box sx={{ ...PAGE_SX, pb: `calc(${state.bannerHeight}px + ${SAFE_AREA.bottom})` }}>
      <ErrorBoundary where="app bar">
        <HomeAppBar
          state={state}
          appBarColor={state.appBarColor}
          actions={state.appBarActions().join(' ')}
          favoritesOnly={state.favoritesOnly}
          isGeezNumberOn={state.isGeezNumberOn}
          calendarType={state.screenCalendarType}
        />
      </ErrorBoundary>
      <TodayLineView
        calendarType={state.screenCalendarType}
        geez={state.isGeezNumberOn}
        redraws={state}
        onOpen={state.onTodayLinePressed}
      />
      <StorageWarningBanner />
      <Box component="main" sx={BODY_SX}>
        <ErrorBoundary where="world clock">
          <WorldClockWidget favoritesOnly={state.favoritesOnly} redraws={state} />
        </ErrorBoundary>
      </Box>
      <DialogStackView stack={state.dialogHost} />
      <AfterEveryRedraw state={state} />
    </Box>
  );
}

/** The title follows every redraw itself, so the clock tick leaves the rest of the bar alone. */
function LiveTitle({ state }: { state: HomeWidgetState }) {
  useSyncExternalStore(state.subscribe, state.getSnapshot);
  return <AppBarTitleView title={state.presenter.getAppBarTitleWidget()} />;
}

interface HomeAppBarProps {
  state: HomeWidgetState;
  appBarColor: number;
  /** The shown actions, space-separated, so an unchanged bar compares equal. */
  actions: string;
  favoritesOnly: boolean;
  isGeezNumberOn: boolean;
  calendarType: CalendarType;
}

const HomeAppBar = memo(function HomeAppBar(props: HomeAppBarProps) {
  const { state, appBarColor, actions, favoritesOnly, isGeezNumberOn, calendarType } = props;
  const shareButton = useRef<HTMLButtonElement>(null);
  const measureShareButton = () => {
    const box = shareButton.current?.getBoundingClientRect();
    return { x: box?.left ?? 0, y: box?.top ?? 0, width: box?.width ?? 0, height: box?.height ?? 0 };
  };
  const buttons: Record<HomeAction, () => ReactNode> = {
    geezNumber: () =>
      calendarType === CalendarType.GREGORIAN ? null : (
        <Button
          key="geezNumber"
          aria-label="Geez numerals"
          aria-pressed={isGeezNumberOn}
          onClick={() => state._onGeezNumberTogglePressed()}
          sx={{
            minWidth: 10,
            fontFamily: Config.fontFamily(true),
            fontSize: 17 * 1.5,
            fontWeight: 'bold',
            color: isGeezNumberOn ? '#000' : '#fff',
          }}
        >
          ፩
        </Button>
      ),
    tools: () => iconAction('tools', 'Tools', AppsIcon, () => state.showToolsDialog()),
    worldClock: () =>
      iconAction('worldClock', 'World clock', LanguageIcon, () => state.showWorldClockDialog()),
    birthday: () => iconAction('birthday', 'Birthdays', CakeIcon, () => state.onBirthdayPressed()),
    permissionWarning: () =>
      iconAction('permissionWarning', 'Notifications are turned off', WarningAmberOutlinedIcon, () =>
        state.showIOSNotificationPermissionDialog(),
      ),
    favorites: () => (
      <IconButton
        key="favorites"
        aria-label="Favourites only"
        aria-pressed={favoritesOnly}
        onClick={() => state.onFavoritesPressed()}
      >
        {favoritesOnly ? <StarOutlinedIcon sx={ICON} /> : <StarOutlineOutlinedIcon sx={ICON} />}
      </IconButton>
    ),
    alarm: () => iconAction('alarm', 'Alarms', AlarmIcon, () => void state.onAlarmPressed()),
    share: () => (
      <IconButton
        key="share"
        ref={shareButton}
        aria-label="Share"
        onClick={() => state.onSharePressed(measureShareButton)}
        sx={{ mr: Config.isDeviceIPad ? '15px' : 0 }}
      >
        {getPlatform() === 'ios' ? <IosShareIcon sx={ICON} /> : <ShareIcon sx={ICON} />}
      </IconButton>
    ),
  };
  return (
    <AppBar
      position="static"
      data-testid="home-app-bar"
      sx={{ ...APP_BAR_SX, backgroundColor: argbToCss(appBarColor) }}
    >
      {/* Narrower sides on a phone leave the title room for its clock beside the actions. */}
      <Toolbar sx={{ px: { xs: 1, sm: 3 } }}>
        <LiveTitle state={state} />
        {(actions.split(' ') as HomeAction[]).map((action) => buttons[action]())}
        {iconAction('settings', 'Settings', SettingsIcon, () => state.showSettingsDialog())}
      </Toolbar>
    </AppBar>
  );
});
