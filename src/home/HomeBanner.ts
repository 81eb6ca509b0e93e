import { Config, type AdSourceType } from '../config/Config';
import type { BannerAd } from './BannerAd';
import type { Advertising } from './HomeAdvertising';
import type { HomeScreen, HomeServices } from './HomeScreen';

/** The home screen's advertising banner, and the height it covers at the bottom of the screen. */
export class HomeBanner {
  adSource!: AdSourceType;
  /** What the banner covers at the bottom of the screen, kept free so no row hides under it. */
  bannerHeight = 0;
  private advertising: Advertising | undefined;

  constructor(
    private readonly screen: HomeScreen,
    private readonly services: HomeServices,
  ) {}

  /** At the screen's creation: advertising starts where it is enabled. */
  start(): void {
    this.adSource = Config.adSourceType;
    if (Config.ENABLE_AD) this._initAd();
  }

  /** The one banner, once advertising has started. */
  get bannerAd(): BannerAd | undefined {
    return this.advertising?.bannerAd;
  }

  _initAd(): void {
    this.bannerHeight = 0;
    this.advertising = this.services.createAdvertising(this.adSource, (height) => {
      if (!this.screen.isAlive || height === this.bannerHeight) return;
      this.screen.refreshUIWithCallback(() => {
        this.bannerHeight = height;
      });
    });
    this.advertising.initAd();
  }

  /** After every drawing of the page the banner is asked to load and show. */
  _getBottomNavigationalAdWidget(): void {
    this.advertising?.onPageDrawn();
  }

  /** Closing the screen disposes of the banner. */
  stop(): void {
    this.advertising?.dispose();
    this.advertising = undefined;
  }
}
