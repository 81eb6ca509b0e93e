import { getPlatform } from './Platform';

export interface OrientationService {
  /** Allows only portrait, upright and upside down. May be refused (most browsers do). */
  lockPortrait(): Promise<void>;
}

export class CapacitorOrientation implements OrientationService {
  async lockPortrait(): Promise<void> {
    // The native shells declare portrait, upright and upside down, in their manifest and
    // Info.plist. The orientation plugin's "portrait" would narrow that to upright only,
    // so on a device there is nothing left to ask.
    if (getPlatform() !== 'web') return;
    // Browsers lock only in fullscreen or an installed app; elsewhere they refuse.
    const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
      (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
    await orientation?.lock?.('portrait').catch(() => undefined);
  }
}

export class FakeOrientation implements OrientationService {
  locks = 0;
  async lockPortrait(): Promise<void> {
    this.locks++;
  }
}
