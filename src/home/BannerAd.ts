import type { AdService } from '../platform/AdService';

/**
 * The home screen's one banner. The page asks it to load and show at every drawing (once a
 * second, with the title clock); only the first request reaches the service.
 */
export class BannerAd {
  private shown: Promise<void> | undefined;
  private disposed = false;

  constructor(
    private readonly ads: AdService,
    readonly adUnitId: string,
  ) {}

  loadAndShow(): void {
    if (this.shown || this.disposed) return;
    this.shown = this.ads
      .showBanner({ adUnitId: this.adUnitId, position: 'BOTTOM_CENTER', margin: 0 })
      .catch((error) => {
        // The user is not told; the page simply has no banner.
        console.warn(`advertising: banner ${this.adUnitId} did not load`, error);
      });
  }

  /** Removes the banner from the screen, after a load still under way has finished. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const shown = this.shown;
    if (!shown) return;
    void shown
      .then(() => this.ads.removeBanner())
      .catch((error) => console.warn(`advertising: banner ${this.adUnitId} could not be removed`, error));
  }
}
