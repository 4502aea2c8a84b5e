import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from '../app/settings';

/** The per-language screen texts. Provided like CommonService: by the root and by screens that hold their own. */
@Injectable()
export class LangProvider {
  protected readonly http = inject(HttpClient);
  protected readonly settings = inject(APP_SETTINGS);
}
