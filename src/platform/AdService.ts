import type { AdMobBannerSize } from '@capacitor-community/admob';
import { getPlatform } from './Platform';
import { pluginListener, type ListenerSubscription } from './pluginListener';

/** One banner at a fixed place; no keywords, content address, audience or test devices. */
export interface BannerRequest {
  adUnitId: string;
  position: 'BOTTOM_CENTER';
  /** Distance from the anchored edge, in points. */
  margin: number;
}

/** The advertising service behind the app's one banner. */
export interface AdService {
  /**
   * Starts the service. On a device the SDK reads the application id from the native project
   * (Android manifest, iOS Info.plist), which must carry the same `appId`.
   */
  initialize(appId: string): Promise<void>;
  /** Loads an adaptive banner (full width, height chosen by the service) and shows it. */
  showBanner(request: BannerRequest): Promise<void>;
  removeBanner(): Promise<void>;
  /** Follows the height the banner covers at the bottom of the page, in CSS pixels; 0 while none shows. */
  onBannerHeight(listener: (height: number) => void): ListenerSubscription;
}

/** AdMob through its Capacitor plugin, loaded only on a device. */
export class AdMobAdService implements AdService {
  private readonly plugin = import('@capacitor-community/admob');

  async initialize(_appId: string): Promise<void> {
    const { AdMob } = await this.plugin;
    await AdMob.initialize({ initializeForTesting: false });
  }

  async showBanner(request: BannerRequest): Promise<void> {
    const { AdMob, BannerAdPosition, BannerAdSize } = await this.plugin;
    await AdMob.showBanner({
      adId: request.adUnitId,
      adSize: BannerAdSize.ADAPTIVE_BANNER,
      position: BannerAdPosition[request.position],
      margin: request.margin,
    });
  }

  async removeBanner(): Promise<void> {
    const { AdMob } = await this.plugin;
    await AdMob.removeBanner();
  }

  // The banner lies over the web view; its size comes in points (dp), which are CSS pixels there.
  onBannerHeight(listener: (height: number) => void): ListenerSubscription {
    return pluginListener<AdMobBannerSize>(
      (fn) =>
        this.plugin.then(({ AdMob, BannerAdPluginEvents }) =>
          AdMob.addListener(BannerAdPluginEvents.SizeChanged, fn),
        ),
      ({ height }) => listener(height),
      'advertising: banner size',
    );
  }
}

/** Browsers have no ad service: nothing is drawn and nothing is requested. */
export class WebAdService implements AdService {
  async initialize(_appId: string): Promise<void> {}
  async showBanner(_request: BannerRequest): Promise<void> {}
  async removeBanner(): Promise<void> {}
  onBannerHeight(): ListenerSubscription {
    return { cancel: () => undefined };
  }
}

export function createAdService(): AdService {
  return getPlatform() === 'web' ? new WebAdService() : new AdMobAdService();
}

export type AdCall =
  { op: 'initialize'; appId: string } | { op: 'showBanner'; request: BannerRequest } | { op: 'removeBanner' };

export class FakeAdService implements AdService {
  readonly calls: AdCall[] = [];
  /** Settles the next showBanner; by default it resolves at once. */
  showResult: () => Promise<void> = async () => undefined;
  initializeResult: () => Promise<void> = async () => undefined;

  async initialize(appId: string): Promise<void> {
    this.calls.push({ op: 'initialize', appId });
    await this.initializeResult();
  }
  async showBanner(request: BannerRequest): Promise<void> {
    this.calls.push({ op: 'showBanner', request });
    await this.showResult();
  }
  async removeBanner(): Promise<void> {
    this.calls.push({ op: 'removeBanner' });
  }

  private readonly heightListeners = new Set<(height: number) => void>();
  onBannerHeight(listener: (height: number) => void): ListenerSubscription {
    const entry = (height: number) => listener(height);
    this.heightListeners.add(entry);
    return { cancel: () => void this.heightListeners.delete(entry) };
  }
  get bannerHeightListeners(): number {
    return this.heightListeners.size;
  }
  /** The service reports the banner's height. */
  emitBannerHeight(height: number): void {
    for (const listener of [...this.heightListeners]) listener(height);
  }
}
