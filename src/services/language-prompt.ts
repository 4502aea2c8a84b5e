import { Injectable, inject } from '@angular/core';
import type { AlertInput } from '@ionic/core';
import { Language } from './app-texts';
import { StorageKey, readText, writeText } from './storage';
import { OverlayControllers } from './overlay-controllers';

const TAMIL = '1';
const ENGLISH = '2';

/** "Ok" with the Tamil choice stores "tamil"; anything else, no choice included, "eng". */
export function languageOfChoice(value: unknown): Language {
  return value === TAMIL ? 'tamil' : 'eng';
}

/** The radio inputs, with the stored language preselected (none when nothing or another value is stored). */
export function languageInputs(stored: string | null): AlertInput[] {
  return [
    { type: 'radio', label: 'தமிழ்', value: TAMIL, checked: stored === 'tamil' },
    { type: 'radio', label: 'English', value: ENGLISH, checked: stored === 'eng' },
  ];
}

/**
 * The one language prompt of the app (the sign-in screen's and the side menu's). It cannot be
 * closed by a tap outside and has no cancel: "Ok" always stores a language.
 */
@Injectable({ providedIn: 'root' })
export class LanguagePrompt {
  private readonly controllers = inject(OverlayControllers);

  /**
   * Shows the prompt under `title` and resolves once it is closed: true when a language was
   * written under "language" (the caller then asks `LangProvider.lang()` again), false when the
   * alert was closed some other way.
   */
  async choose(title: string): Promise<boolean> {
    let written = false;
    const alert = await this.controllers.create('alert', {
      header: title,
      backdropDismiss: false,
      inputs: languageInputs(readText(StorageKey.language)),
      buttons: [
        {
          text: 'Ok',
          handler: (value: unknown) => {
            writeText(StorageKey.language, languageOfChoice(value));
            written = true;
          },
        },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    return written;
  }
}
