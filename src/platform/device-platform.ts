import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type PlatformName = 'android' | 'ios' | 'web';

/** Which shell the app runs in: the push type, the update prompt and the permissions depend on it. */
export abstract class DevicePlatform {
  abstract name(): PlatformName;

  isNative(): boolean {
    return this.name() !== 'web';
  }
}

@Injectable()
export class CapacitorPlatform extends DevicePlatform {
  name(): PlatformName {
    const found = Capacitor.getPlatform();
    return found === 'android' || found === 'ios' ? found : 'web';
  }
}
