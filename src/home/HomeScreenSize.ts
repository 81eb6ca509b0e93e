import type { HomeScreen, HomeServices } from './HomeScreen';
import { pollScreenSize, ScreenSize } from './ScreenSize';

const SCREEN_SIZE_POLL_MS = 50;

/** The logical screen size, fixed once both sides are known; nothing is drawn before. */
export class HomeScreenSize {
  screenWidth = 0;
  screenHeight = 0;
  private screenSizeWait: AbortController | undefined;

  constructor(
    private readonly screen: HomeScreen,
    private readonly services: HomeServices,
  ) {}

  /**
   * At every drawing: takes the screen size while it is unknown. False means draw nothing yet;
   * the size is then polled and the page redrawn once it is known.
   */
  prepareDraw(): boolean {
    const size = this.services.readScreenSize();
    if (this.screenWidth === 0) this.screenWidth = size.width;
    if (this.screenHeight === 0) this.screenHeight = size.height;
    if (this.screenWidth > 0 && this.screenHeight > 0) return true;
    this.waitForScreenSize();
    return false;
  }

  /** Closing the screen ends a poll under way. */
  stop(): void {
    this.screenSizeWait?.abort();
    this.screenSizeWait = undefined;
  }

  private waitForScreenSize(): void {
    if (this.screenSizeWait) return;
    const wait = new AbortController();
    this.screenSizeWait = wait;
    const sizes = pollScreenSize(() => this.services.readScreenSize(), SCREEN_SIZE_POLL_MS, wait.signal);
    void ScreenSize.whenValid(sizes).then((size) => {
      if (!size) return;
      this.screenWidth = size.width;
      this.screenHeight = size.height;
      this.screen.refreshUI();
    });
  }
}
