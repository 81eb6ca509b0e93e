import type { AdSourceType } from '../config/Config';
import type { Advertising } from './HomeAdvertising';

/**
 * The platform's advertising, whose code is fetched as the home screen starts rather than with
 * the first screen's script: it starts once the code is in, unless the screen has closed by then,
 * and a page drawn meanwhile is told to it then. Should the code not come, there is no advertising.
 */
export function lazyAdvertising(
  adSource: AdSourceType,
  onBannerHeight: (height: number) => void,
): Advertising {
  let made: Advertising | undefined;
  let started = false;
  let drawn = false;
  let disposed = false;
  const loading = import('./platformAdvertising').then(
    ({ platformAdvertising }) => {
      if (disposed) return;
      made = platformAdvertising(adSource, onBannerHeight);
      if (started) made.initAd();
      if (drawn) made.onPageDrawn();
    },
    (error: unknown) => console.warn('advertising: its code could not be fetched', error),
  );
  void loading;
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
