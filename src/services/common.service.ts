import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from '../app/settings';

/**
 * The one client of the scheme server. Not provided app-wide: the root and the screens that hold
 * their own client list it in their providers, so each gets a fresh instance.
 */
@Injectable()
export class CommonService {
  protected readonly http = inject(HttpClient);
  protected readonly settings = inject(APP_SETTINGS);
}
