import { ScreenOrientation } from '@capacitor/screen-orientation';
import { getPlatform } from './Platform';

export interface OrientationService {
  /** Allows only portrait, upright and upside down. May be refused (most browsers do). */
  lockPortrait(): Promise<void>;
}

export class CapacitorOrientation implements OrientationService {
  async lockPortrait(): Promise<void> {
    if (getPlatform() === 'web') {
      // Browsers lock only in fullscreen or an installed app; elsewhere they refuse.
      const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
        (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
      await orientation?.lock?.('portrait').catch(() => undefined);
      return;
    }
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }
}

export class FakeOrientation implements OrientationService {
  locks = 0;
  async lockPortrait(): Promise<void> {
    this.locks++;
  }
}
