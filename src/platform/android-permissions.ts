import { Injectable, inject } from '@angular/core';
import { Camera } from '@capacitor/camera';
import { DevicePlatform } from './device-platform';

/** Android run-time permissions the app asks for once per launch. */
export abstract class AndroidPermissions {
  /** Camera, reading and writing external storage, in one request; the answer is not used. */
  abstract requestCameraAndStorage(): Promise<void>;
}

@Injectable()
export class CapacitorAndroidPermissions extends AndroidPermissions {
  private readonly platform = inject(DevicePlatform);

  async requestCameraAndStorage(): Promise<void> {
    if (this.platform.name() !== 'android') return;
    // The camera plugin's "photos" alias is the external-storage permission on Android.
    await Camera.requestPermissions({ permissions: ['camera', 'photos'] });
  }
}
