import { App } from '@capacitor/app';
import { getPlatform } from './Platform';

/** What the platform says about the installed application. */
export interface AppInfoService {
  /** The package identifier: the Android application id, the iOS bundle id, or the web build's id. */
  getPackageId(): Promise<string>;
}

export class CapacitorAppInfo implements AppInfoService {
  async getPackageId(): Promise<string> {
    return (await App.getInfo()).id;
  }
}

/** A browser has no installed package; the build settings name the app instead. */
export class WebAppInfo implements AppInfoService {
  constructor(private readonly appId: string) {}
  async getPackageId(): Promise<string> {
    return this.appId;
  }
}

export function createAppInfoService(webAppId: string): AppInfoService {
  return getPlatform() === 'web' ? new WebAppInfo(webAppId) : new CapacitorAppInfo();
}

export class FakeAppInfo implements AppInfoService {
  calls = 0;
  constructor(private readonly answer: () => Promise<string>) {}
  getPackageId(): Promise<string> {
    this.calls++;
    return this.answer();
  }
}
