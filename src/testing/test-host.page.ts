import { Component, EnvironmentProviders, inject, provideAppInitializer, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MetarateComponent } from '../components/metarate/metarate.component';
import { AppTexts, NO_TEXTS, textOf } from '../services/app-texts';
import { CommonService } from '../services/common.service';
import { LangProvider } from '../services/lang.provider';
import { LanguagePrompt } from '../services/language-prompt';
import { extendTestControl } from './test-control';

/**
 * A screen of the browser-test build that hosts the rate strip and the language button with
 * nothing else, so their tests see no other screen's requests. Scoped like the screens that
 * carry the rate strip: its own client, the root's texts.
 */
@Component({
  selector: 'test-host',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton, MetarateComponent],
  providers: [CommonService],
  template: `
    <ion-header>
      <ion-toolbar color="primary"
        ><ion-title>{{ texts().myplan }}</ion-title></ion-toolbar
      >
    </ion-header>
    <ion-content>
      <metarate></metarate>
      <p class="ion-padding" data-test="texts">{{ texts().gold }} / {{ texts().silver }}</p>
      <ion-button class="ion-margin" data-test="language" (click)="chooseLanguage()">{{ texts().lang }}</ion-button>
    </ion-content>
  `,
})
export class TestHostPage {
  private readonly langs = inject(LangProvider);
  private readonly prompt = inject(LanguagePrompt);
  protected readonly texts = signal<AppTexts>(NO_TEXTS);

  constructor() {
    this.load();
  }

  private load(): void {
    this.langs.lang().then(
      (texts) => this.texts.set(texts),
      () => undefined,
    );
  }

  protected async chooseLanguage(): Promise<void> {
    if (await this.prompt.choose(textOf(this.texts(), 'chooselanguage'))) this.load();
  }
}

/** `window.__velmora.openTestHost()` pushes the test host onto the root stack. */
export function provideTestHost(): EnvironmentProviders {
  return provideAppInitializer(() => {
    extendTestControl({
      openTestHost: async (): Promise<void> => {
        const nav = document.querySelector<HTMLIonNavElement>('ion-nav#main-content');
        if (!nav) throw new Error('The root navigation stack is not ready.');
        await nav.push(TestHostPage);
      },
    });
  });
}
