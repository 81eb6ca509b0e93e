import type { AdService } from '../platform/AdService';

/**
 * The home screen's one banner. The page asks it to load and show at every drawing (once a
 * second, with the title clock): a request goes to the service while none is under way and the
 * banner is not shown yet, so a load that failed is tried again at a later drawing, and a loaded
 * and shown banner is never asked again.
 */
export class BannerAd {
  private request: Promise<void> | undefined;
  private shown = false;
  private failuresInARow = 0;
  private disposed = false;

  constructor(
    private readonly ads: AdService,
    readonly adUnitId: string,
  ) {}

  loadAndShow(): void {
    if (this.shown || this.request || this.disposed) return;
    const request = this.ads
      .showBanner({ adUnitId: this.adUnitId, position: 'BOTTOM_CENTER', margin: 0 })
      .then(
        () => {
          this.shown = true;
          this.failuresInARow = 0;
        },
        (error) => {
          // The user is not told; the page has no banner until a later drawing loads one.
          // A phone without a network fails at every drawing: only the first is logged.
          if (this.failuresInARow++ === 0) {
            console.warn(
              `advertising: banner ${this.adUnitId} did not load; asking again as the page redraws`,
              error,
            );
          }
        },
      )
      .finally(() => {
        if (this.request === request) this.request = undefined;
      });
    this.request = request;
  }

  /** Removes the banner from the screen, after a load still under way has finished. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const pending = this.request;
    if (!pending && !this.shown) return;
    void (pending ?? Promise.resolve())
      .then(() => this.ads.removeBanner())
      .catch((error) => console.warn(`advertising: banner ${this.adUnitId} could not be removed`, error));
  }
}
