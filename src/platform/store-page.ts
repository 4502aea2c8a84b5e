import { Injectable } from '@angular/core';
import { PlatformName } from './device-platform';

/** Opens the platform store's page of an app. */
export abstract class StorePage {
  abstract open(appId: string, platform: PlatformName): void;
}

/** The store address for an app id; ids are encoded, so a server value cannot change the address. */
export function storeAddress(appId: string, platform: PlatformName): string | null {
  if (appId === '') return null;
  if (platform === 'android') return `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`;
  if (platform === 'ios') {
    const id = /^\d+$/.test(appId) ? `id${appId}` : appId;
    return `https://apps.apple.com/app/${encodeURIComponent(id)}`;
  }
  return null;
}

@Injectable()
export class SystemStorePage extends StorePage {
  open(appId: string, platform: PlatformName): void {
    const address = storeAddress(appId, platform);
    // The shell hands store addresses to the store app.
    if (address) window.open(address, '_system');
  }
}
