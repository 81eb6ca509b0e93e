import {
  memo,
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { argbToCss, CalendarType, Config } from '../config/Config';
import { ErrorBoundary } from '../shell/ErrorBoundary';
import { removePaintedShell } from '../shell/paintedShell';
import { ControlStrings } from '../strings/ControlStrings';
import { updateNotice } from '../shell/lazyUpdateNotice';
import { Icon, OptionalIcon, type IconName, type OptionalIconName } from '../ui/icons';
import { getPlatform } from '../platform/Platform';
import { AppBarTitleView } from './AppBarTitleView';
import { DialogsView } from '../ui/modal/DialogsView';
import { defaultHomeServices } from './homeServices';
import { HomeWidgetState, type HomeAction, type HomeServices } from './HomeWidgetState';
import { StorageWarningBanner } from './StorageWarningBanner';
import { TodayLineView } from './TodayLineView';
import { WorldClockWidget } from '../worldclock/WorldClockWidget';
import './homePage.css';

function iconAction(
  key: HomeAction | 'settings',
  label: string,
  icon: IconName | { optional: OptionalIconName },
  onClick: () => void,
) {
  // A plain string names an ordinary icon; the object form routes the name to OptionalIcon
  // instead.
  return (
    <button key={key} type="button" className="icon-button" aria-label={label} onClick={onClick}>
      {typeof icon === 'string' ? <Icon name={icon} /> : <OptionalIcon name={icon.optional} />}
    </button>
  );
}

/** The app's only page: the app bar over the world clock. */
export function HomeWidget({ rebuildApp, services }: { rebuildApp: () => void; services?: HomeServices }) {
  const [state] = useState(() => new HomeWidgetState(services ?? defaultHomeServices(), rebuildApp));
  // The page is drawn once the screen has started, in a transition: its first render yields to
  // input as it goes, while the page's painted shell stays on screen until the page takes its place.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    state.initState();
    startTransition(() => setStarted(true));
    return () => state.dispose();
  }, [state]);
  // The notice of a new build waits until no dialog is open.
  useEffect(() => updateNotice.followDialogs(state.dialogHost), [state]);
  useSyncExternalStore(state.subscribe, state.getPageSnapshot);
  return started && state.isAlive ? <HomePage state={state} /> : null;
}

/** Asks the banner to load and show after every redraw of the screen, the clock's included. */
function AfterEveryRedraw({ state }: { state: HomeWidgetState }) {
  useSyncExternalStore(state.subscribe, state.getSnapshot);
  // Without a dependency list the effect runs after each render of this component, which the full
  // snapshot triggers even when the page itself stands still.
  useEffect(() => state.pageDrawn());
  return null;
}

/**
 * Takes the painted shell away in the commit that puts the page on screen, before the page's own
 * layout effects measure it: the first of the page's parts, its effect runs before theirs.
 */
function PaintedShellTakeover() {
  useLayoutEffect(removePaintedShell, []);
  return null;
}

function HomePage({ state }: { state: HomeWidgetState }) {
  const canDraw = state.prepareDraw();
  useEffect(() => state.firstFrameDrawn(), [state]);
  if (!canDraw) return null;
  return (
    // The page ends above the banner and above the home indicator or navigation bar.
    <div
      className="home-page"
      style={{ paddingBottom: `calc(${state.bannerHeight}px + var(--safe-area-bottom))` }}
    >
      <PaintedShellTakeover />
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
      <main className="home-body">
        <ErrorBoundary where="world clock">
          <WorldClockWidget favoritesOnly={state.favoritesOnly} redraws={state} />
        </ErrorBoundary>
      </main>
      <DialogsView stack={state.dialogHost} />
      <AfterEveryRedraw state={state} />
    </div>
  );
}

/** The title follows every redraw itself, so the clock tick leaves the rest of the bar alone. */
function LiveTitle({ state }: { state: HomeWidgetState }) {
  useSyncExternalStore(state.subscribe, state.getSnapshot);
  return <AppBarTitleView title={state.presenter.getAppBarTitleWidget()} />;
}

/**
 * The `state` object stays the same between renders, so `memo` cannot see a change inside it.
 * Whatever alters the look of the bar must therefore come in as a separate plain value.
 */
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
        <button
          key="geezNumber"
          type="button"
          className="button geez-button"
          aria-label={ControlStrings.geezNumerals()}
          aria-pressed={isGeezNumberOn}
          onClick={() => state._onGeezNumberTogglePressed()}
          style={{ fontFamily: Config.fontFamily(true) }}
        >
          ፩
        </button>
      ),
    tools: () =>
      iconAction('tools', ControlStrings.tools(), { optional: 'apps' }, () => state.showToolsDialog()),
    worldClock: () =>
      iconAction('worldClock', ControlStrings.worldClock(), { optional: 'language' }, () =>
        state.showWorldClockDialog(),
      ),
    birthday: () =>
      iconAction('birthday', ControlStrings.birthdays(), { optional: 'cake' }, () =>
        state.onBirthdayPressed(),
      ),
    permissionWarning: () =>
      iconAction('permissionWarning', ControlStrings.notificationsTurnedOff(), 'warningAmber', () =>
        state.showIOSNotificationPermissionDialog(),
      ),
    favorites: () => (
      <button
        key="favorites"
        type="button"
        className="icon-button"
        aria-label={ControlStrings.favouritesOnly()}
        aria-pressed={favoritesOnly}
        onClick={() => state.onFavoritesPressed()}
      >
        <Icon name={favoritesOnly ? 'star' : 'starBorder'} />
      </button>
    ),
    alarm: () => iconAction('alarm', ControlStrings.alarms(), 'alarm', () => void state.onAlarmPressed()),
    share: () => (
      <button
        key="share"
        type="button"
        className="icon-button"
        ref={shareButton}
        aria-label={ControlStrings.share()}
        onClick={() => state.onSharePressed(measureShareButton)}
        style={Config.isDeviceIPad ? { marginRight: 15 } : undefined}
      >
        <Icon name={getPlatform() === 'ios' ? 'iosShare' : 'share'} />
      </button>
    ),
  };
  return (
    <header
      className="app-bar"
      data-testid="home-app-bar"
      style={{ backgroundColor: argbToCss(appBarColor) }}
    >
      <div className="app-bar-toolbar">
        <LiveTitle state={state} />
        {(actions.split(' ') as HomeAction[]).map((action) => buttons[action]())}
        {iconAction('settings', ControlStrings.settings(), 'settings', () => state.showSettingsDialog())}
      </div>
    </header>
  );
});
