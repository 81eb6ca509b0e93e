import { Device } from '@capacitor/device';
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
  private info: Promise<DeviceDetails | undefined> | undefined;

  platform(): PlatformName {
    return getPlatform();
  }
  /** Asked once a run: the answer does not change, and the plugin's code may first have to load. */
  getInfo(): Promise<DeviceDetails | undefined> {
    this.info ??= Device.getInfo().then((info) => ({ manufacturer: info.manufacturer, model: info.model }));
    return this.info;
  }
  async preferredLocales(): Promise<string[]> {
    if (getPlatform() === 'web') {
      const langs = typeof navigator !== 'undefined' ? navigator.languages : undefined;
      if (langs && langs.length > 0) return [...langs];
      return typeof navigator !== 'undefined' && navigator.language ? [navigator.language] : [];
    }
    const tag = (await Device.getLanguageTag()).value;
    return tag ? [tag] : [];
  }
}

export class FakeDeviceInfo implements DeviceInfoService {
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
