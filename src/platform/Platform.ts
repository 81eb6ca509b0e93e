import { Capacitor } from '@capacitor/core';

export type PlatformName = 'android' | 'ios' | 'web';

/** The platform the app runs on; the browser follows the "not Android" paths. */
export function getPlatform(): PlatformName {
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}

export function isAndroid(): boolean {
  return getPlatform() === 'android';
}

export function isNativePlatform(): boolean {
  return getPlatform() !== 'web';
}
