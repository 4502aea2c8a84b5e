import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { APP_SETTINGS } from './settings';
import { isRecord } from './answers';
import { AppTexts, FIXED_TEXTS, FixedTexts, Language, NO_TEXTS, chosenLanguage } from './app-texts';

/** The answer's member of the chosen language; a missing or malformed member reads as no texts. */
export function textsOf(answer: unknown, language: Language): AppTexts {
  if (!isRecord(answer)) return NO_TEXTS;
  let member: unknown;
  if (language === 'tamil') member = 'tamil' in answer ? answer.tamil : undefined;
  else member = 'eng' in answer ? answer.eng : undefined;
  // Handed on as sent: keys the set lacks read as empty text.
  return isRecord(member) ? member : NO_TEXTS;
}

/**
 * The per-language screen texts. Provided like CommonService: by the root and by screens that
 * hold their own. Keeps nothing between calls, so sharing an instance changes nothing.
 */
@Injectable()
export class LangProvider {
  protected readonly http = inject(HttpClient);
  protected readonly settings = inject(APP_SETTINGS);

  /**
   * The screen texts of the language stored when called (a later change does not reach a
   * request already sent). Rejects when the request fails or the body is not JSON.
   */
  async lang(): Promise<AppTexts> {
    const language = chosenLanguage();
    const url = `${this.settings.langBaseUrl}mobile_api/appContentLangWise?&nocache=${encodeURIComponent(String(Date.now()))}`;
    const body = await firstValueFrom(this.http.get(url, { responseType: 'text' }));
    return textsOf(JSON.parse(body), language);
  }

  /** The built-in words of the language stored now. */
  languages(): FixedTexts {
    return FIXED_TEXTS[chosenLanguage()];
  }
}
