/*
 * Tells the app which platform and device it runs on and which languages the user prefers, from
 * the Capacitor Device plugin or, for languages on the web, from the browser, with a fake that
 * gives fixed answers.
 */
import { Device } from '@capacitor/device';
// The plugin's web code, in the app's own script: start-up asks the device on every start.
import '@capacitor/device/dist/esm/web.js';
import { getPlatform, type PlatformName } from './Platform';

export interface DeviceDetails {
  manufacturer?: string;
  model?: string;
}

/** What the device says about itself, and the user's preferred locales, most preferred first. */
export interface DeviceInfoService {
  platform(): PlatformName;
  getInfo(): Promise<DeviceDetails | undefined>;
  preferredLocales(): Promise<string[]>;
}

export class CapacitorDeviceInfo implements DeviceInfoService {
  platform(): PlatformName {
    return getPlatform();
  }
  async getInfo(): Promise<DeviceDetails | undefined> {
    const info = await Device.getInfo();
    return { manufacturer: info.manufacturer, model: info.model };
  }
  async preferredLocales(): Promise<string[]> {
    if (getPlatform() === 'web') {
      // The browser's full ordered list comes first, then its single language, then an empty list,
      // which is also the answer where navigator does not exist. The list is copied because the
      // browser's own is read-only.
      const langs = typeof navigator !== 'undefined' ? navigator.languages : undefined;
      if (langs && langs.length > 0) return [...langs];
      return typeof navigator !== 'undefined' && navigator.language ? [navigator.language] : [];
    }
    // Outside the web there is at most one entry, and an empty tag gives an empty list.
    const tag = (await Device.getLanguageTag()).value;
    return tag ? [tag] : [];
  }
}

export class FakeDeviceInfo implements DeviceInfoService {
  /**
   * Goes up on each getInfo call, so a test can tell how often the device was asked.
   */
  infoCalls = 0;
  constructor(
    private readonly platformName: PlatformName,
    private readonly details: DeviceDetails | undefined,
    private readonly locales: string[],
  ) {}
  platform(): PlatformName {
    return this.platformName;
  }
  async getInfo(): Promise<DeviceDetails | undefined> {
    this.infoCalls++;
    return this.details;
  }
  async preferredLocales(): Promise<string[]> {
    return this.locales;
  }
}
