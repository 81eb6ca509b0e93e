import { Config } from '../config/Config';
import type { WidgetBox } from './HomePresenter';
import type { HomeScreen, HomeServices } from './HomeScreen';

/** The app-bar actions, left to right, as far as they are shown. */
export type HomeAction =
  'geezNumber' | 'tools' | 'worldClock' | 'birthday' | 'permissionWarning' | 'favorites' | 'alarm' | 'share';

/** The home app bar's actions: which are shown, and the presses the bar answers itself. */
export class HomeAppBar {
  favoritesOnly = false;
  shareButtonBox: WidgetBox | undefined;

  constructor(
    private readonly screen: HomeScreen,
    private readonly services: HomeServices,
  ) {}

  appBarActions(): HomeAction[] {
    const actions: HomeAction[] = ['geezNumber'];
    if (Config.MENU_SHOW_TOOLS) actions.push('tools');
    if (Config.MENU_SHOW_WORLD_CLOCK) actions.push('worldClock');
    if (Config.MENU_SHOW_BIRTHDAY) actions.push('birthday');
    if (
      Config.MENU_SHOW_IOS_NOTIF_PERMISSION_WARNING &&
      this.screen.presenter.isNotificationPermissionIOSStateRejected()
    ) {
      actions.push('permissionWarning');
    }
    actions.push('favorites', 'alarm', 'share');
    return actions;
  }

  onBirthdayPressed(): void {
    void this.screen.presenter.onAnyIconClick();
  }

  onFavoritesPressed(): void {
    this.screen.refreshUIWithCallback(() => {
      this.favoritesOnly = !this.favoritesOnly;
    });
  }

  /** `measureShareButton` gives the share icon's on-screen box; it is looked up once. */
  onSharePressed(measureShareButton: () => WidgetBox): void {
    this.shareButtonBox ??= measureShareButton();
    this.screen.presenter.onSharePressed(this.shareButtonBox);
  }

  showIOSNotificationPermissionDialog(): void {
    this.services.dialogs.showPermissionPrompt(this.screen.dialogHost, () =>
      this.screen.presenter.openNotificationSettings(),
    );
  }
}
