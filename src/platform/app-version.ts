import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

/** The installed app's version number, as the native shell reports it. */
export abstract class AppVersion {
  /** Rejects when the shell cannot tell (in a plain browser). */
  abstract read(): Promise<string>;
}

@Injectable()
export class CapacitorAppVersion extends AppVersion {
  async read(): Promise<string> {
    return (await App.getInfo()).version;
  }
}
