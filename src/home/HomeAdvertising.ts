import { AdSourceType, Config } from '../config/Config';
import type { AdService } from '../platform/AdService';
import type { ListenerSubscription } from '../platform/pluginListener';
import { AppodealAdUtil } from './AppodealAdUtil';
import { BannerAd } from './BannerAd';

export interface AdvertisingSettings {
  enabled: boolean;
  adSource: AdSourceType;
}

/** The home screen's advertising as the screen drives it. */
export interface Advertising {
  /** The one banner, once AdMob has been started. */
  readonly bannerAd: BannerAd | undefined;
  /** At the home screen's creation. */
  initAd(): void;
  /** At every drawing of the home page; adds nothing to the page itself. */
  onPageDrawn(): void;
  /** When the home screen closes. */
  dispose(): void;
}

/**
 * The home screen's advertising: started when the screen is created, asked for its banner at
 * every drawing of the page, disposed when the screen closes. With advertising switched off, or
 * a source other than AdMob, the service is never called.
 */
export class HomeAdvertising implements Advertising {
  private banner: BannerAd | undefined;
  private readonly settings: AdvertisingSettings;
  private heightSubscription: ListenerSubscription | undefined;

  constructor(
    private readonly ads: AdService,
    settings: Partial<AdvertisingSettings> = {},
    /** The height the banner covers at the bottom of the screen, whenever it changes. */
    private readonly onBannerHeight: (height: number) => void = () => undefined,
  ) {
    this.settings = { enabled: Config.ENABLE_AD, adSource: Config.adSourceType, ...settings };
  }

  /** The one banner, once AdMob has been started. */
  get bannerAd(): BannerAd | undefined {
    return this.banner;
  }

  /** At the home screen's creation. */
  initAd(): void {
    if (!this.settings.enabled || this.banner) return;
    switch (this.settings.adSource) {
      case AdSourceType.ADMOB:
        this.initAdmob();
        break;
      case AdSourceType.APPODEAL:
        void AppodealAdUtil.initAppodeal();
        break;
      case AdSourceType.FACEBOOK:
        break;
    }
  }

  /** At every drawing of the home page; adds nothing to the page itself. */
  onPageDrawn(): void {
    if (!this.settings.enabled || this.settings.adSource !== AdSourceType.ADMOB) return;
    this.banner?.loadAndShow();
  }

  /** When the home screen closes. */
  dispose(): void {
    this.heightSubscription?.cancel();
    this.heightSubscription = undefined;
    this.banner?.dispose();
  }

  private initAdmob(): void {
    const appId = Config.admobAppId();
    void this.ads
      .initialize(appId)
      .catch((error) => console.warn(`advertising: the service did not start for ${appId}`, error));
    this.heightSubscription = this.ads.onBannerHeight(this.onBannerHeight);
    this.banner = new BannerAd(this.ads, Config.admobAdUnitId());
  }
}
