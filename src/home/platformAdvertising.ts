import type { AdSourceType } from '../config/Config';
import { createAdService } from '../platform/AdService';
import { HomeAdvertising } from './HomeAdvertising';

/** The advertising of one life of the home screen, with the platform's ad service. */
export function platformAdvertising(adSource: AdSourceType, onBannerHeight: (height: number) => void) {
  return new HomeAdvertising(createAdService(), { adSource }, onBannerHeight);
}
