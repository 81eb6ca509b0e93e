/*
 * Drives `HomeAdvertising` against a fake service that records its calls, and checks which
 * requests go out, in what order and how often. The screen's life is played by hand: `initAd`
 * once, `onPageDrawn` for each drawing, then `dispose`. Loads settle as promises, so the tests
 * flush between steps wherever a result has to be seen first.
 */
import { AdSourceType, BuildSettings } from '../config/Config';
import { FakeAdService } from '../platform/AdService';
import { AppodealAdUtil } from './AppodealAdUtil';
import { HomeAdvertising } from './HomeAdvertising';

/**
 * A zero timeout runs after the promise callbacks already queued, so the `then` and `finally`
 * steps of a settled load are done when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * With no settings given, the configured defaults decide. `heights` collects each banner height
 * that is reported to the page.
 */
function launch(settings: ConstructorParameters<typeof HomeAdvertising>[1] = {}) {
  const ads = new FakeAdService();
  const heights: number[] = [];
  const advertising = new HomeAdvertising(ads, settings, (height) => heights.push(height));
  return { ads, advertising, heights };
}

describe('HomeAdvertising', () => {
  afterEach(() => vi.restoreAllMocks());

  it('starts the service with the app id and shows one bottom banner however often the page is drawn', async () => {
    const { ads, advertising } = launch({ enabled: true, adSource: AdSourceType.ADMOB });
    advertising.initAd();
    // These drawings all come while the first request is pending; the one after the flush meets a
    // banner already shown. Two different guards hold the count at one.
    for (let i = 0; i < 60; i++) advertising.onPageDrawn();
    await flush();
    advertising.onPageDrawn();
    expect(ads.calls).toEqual([
      { op: 'initialize', appId: BuildSettings.admobAppIdAndroid },
      {
        op: 'showBanner',
        request: { adUnitId: BuildSettings.admobBannerIdAndroid, position: 'BOTTOM_CENTER', margin: 0 },
      },
    ]);
  });

  it('follows the configured defaults: AdMob, switched on', () => {
    const { ads, advertising } = launch();
    advertising.initAd();
    advertising.onPageDrawn();
    // Read without a flush: the banner is requested without waiting for the start of the service
    // to finish.
    expect(ads.calls.map((c) => c.op)).toEqual(['initialize', 'showBanner']);
  });

  it.each([
    ['advertising is off', { enabled: false, adSource: AdSourceType.ADMOB }],
    ['the source is Appodeal', { enabled: true, adSource: AdSourceType.APPODEAL }],
    ['the source is Facebook', { enabled: true, adSource: AdSourceType.FACEBOOK }],
  ])('calls nothing and has no banner when %s', async (_case, settings) => {
    // The spy lets the real method run, which does nothing, and just counts the calls.
    const appodeal = vi.spyOn(AppodealAdUtil, 'initAppodeal');
    const { ads, advertising } = launch(settings);
    advertising.initAd();
    advertising.onPageDrawn();
    advertising.dispose();
    await flush();
    expect(ads.calls).toEqual([]);
    // With no banner in play, nothing may listen for its height either.
    expect(ads.bannerHeightListeners).toBe(0);
    expect(advertising.bannerAd).toBeUndefined();
    expect(appodeal).toHaveBeenCalledTimes(settings.adSource === AdSourceType.APPODEAL ? 1 : 0);
  });

  it('keeps quiet when the banner fails to load, and asks again at a later drawing until one is shown', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { ads, advertising } = launch({ enabled: true, adSource: AdSourceType.ADMOB });
    let settle!: { resolve: () => void; reject: (error: Error) => void };
    // Each request replaces `settle`, so the test always finishes the latest load, and does so
    // when it chooses.
    ads.showResult = () => new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
    const shows = () => ads.calls.filter((c) => c.op === 'showBanner').length;
    advertising.initAd();
    advertising.onPageDrawn();
    advertising.onPageDrawn();
    expect(shows()).toBe(1); // no second request while the first is under way
    settle.reject(new Error('no fill'));
    // The request must be cleared before the next drawing can ask again, and that happens in a
    // promise callback, after the rejection.
    await flush();
    advertising.onPageDrawn();
    expect(shows()).toBe(2);
    settle.reject(new Error('no fill'));
    await flush();
    advertising.onPageDrawn();
    expect(shows()).toBe(3);
    settle.resolve();
    await flush();
    for (let i = 0; i < 5; i++) advertising.onPageDrawn();
    // Shown on the third request, so the five later drawings add none.
    expect(shows()).toBe(3);
    // The first failure of a run is logged, not one a second.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('did not load'), expect.any(Error));
    // The banner is on screen and no load is pending, so the removal can go out at once.
    advertising.dispose();
    await flush();
    expect(ads.calls.at(-1)).toEqual({ op: 'removeBanner' });
  });

  it('a failed start of the service is logged and the banner is still asked for', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { ads, advertising } = launch({ enabled: true, adSource: AdSourceType.ADMOB });
    // The rejection is set before `initAd`, which is what starts the service.
    ads.initializeResult = async () => Promise.reject(new Error('no network'));
    advertising.initAd();
    advertising.onPageDrawn();
    await flush();
    expect(ads.calls.map((c) => c.op)).toEqual(['initialize', 'showBanner']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('did not start'), expect.any(Error));
  });

  it('removes the banner when the screen closes, after a load still under way, and never shows it again', async () => {
    const { ads, advertising } = launch({ enabled: true, adSource: AdSourceType.ADMOB });
    let finishLoad!: () => void;
    ads.showResult = () => new Promise<void>((resolve) => (finishLoad = resolve));
    advertising.initAd();
    advertising.onPageDrawn();
    // Closed while the load is pending: the removal waits for it, since a banner that finished
    // loading later would otherwise stay on screen. The second call must not add a second removal.
    advertising.dispose();
    advertising.dispose();
    await flush();
    expect(ads.calls.map((c) => c.op)).toEqual(['initialize', 'showBanner']);
    finishLoad();
    await flush();
    // The screen is closed, so a late drawing asks for nothing.
    advertising.onPageDrawn();
    expect(ads.calls.map((c) => c.op)).toEqual(['initialize', 'showBanner', 'removeBanner']);
  });

  it('reports the height the banner covers until the screen closes', () => {
    const { ads, advertising, heights } = launch({ enabled: true, adSource: AdSourceType.ADMOB });
    advertising.initAd();
    advertising.onPageDrawn();
    ads.emitBannerHeight(50);
    advertising.dispose();
    // Sent after the listener is gone, so the 0 does not reach `heights`.
    ads.emitBannerHeight(0);
    expect(heights).toEqual([50]);
    expect(ads.bannerHeightListeners).toBe(0);
  });

  it('removes nothing when the banner was never asked for', async () => {
    const { ads, advertising } = launch({ enabled: true, adSource: AdSourceType.ADMOB });
    advertising.initAd();
    // No request was made and no banner shown, so there is nothing to remove; the drawing after it
    // must not start a load either.
    advertising.dispose();
    advertising.onPageDrawn();
    await flush();
    expect(ads.calls.map((c) => c.op)).toEqual(['initialize']);
  });
});
