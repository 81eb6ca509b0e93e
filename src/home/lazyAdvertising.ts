import type { AdSourceType } from '../config/Config';
import { lazyModule } from '../shell/lazyModule';
import type { Advertising } from './HomeAdvertising';

const advertisingCode = lazyModule('advertising', () => import('./platformAdvertising'));

/**
 * The platform's advertising, whose code is fetched as the home screen starts rather than with
 * the first screen's script: it starts once the code is in, unless the screen has closed by then,
 * and a page drawn meanwhile is told to it then. Should the code not come, there is no advertising
 * on this screen (nobody asked for it, so nothing is said), and the next screen fetches it again.
 */
export function lazyAdvertising(
  adSource: AdSourceType,
  onBannerHeight: (height: number) => void,
): Advertising {
  let made: Advertising | undefined;
  let started = false;
  let drawn = false;
  let disposed = false;
  void advertisingCode.fetchAhead().then(() => {
    const code = advertisingCode.current;
    if (!code || disposed) return;
    made = code.platformAdvertising(adSource, onBannerHeight);
    if (started) made.initAd();
    if (drawn) made.onPageDrawn();
  });
  return {
    get bannerAd() {
      return made?.bannerAd;
    },
    initAd: () => {
      started = true;
      made?.initAd();
    },
    onPageDrawn: () => {
      drawn = true;
      made?.onPageDrawn();
    },
    dispose: () => {
      disposed = true;
      made?.dispose();
    },
  };
}
