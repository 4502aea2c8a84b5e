/*
 * Shows a fixed notice under a header that carries the screen's name. The opener supplies `screen`
 * and `params` as inputs, and loading the module also announces the class to `PLACEHOLDER_PROPS`.
 */
import { Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PLACEHOLDER_PROPS } from './placeholder-props';

/** Stands in for every screen that is not built yet. */
@Component({
  selector: 'page-placeholder',
  host: { '[attr.data-tag]': 'screen()' },
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, IonButtons, IonBackButton],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>{{ screen() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="placeholder-note">This screen is not available yet.</p>
    </ion-content>
  `,
})
export class PlaceholderPage {
  /**
   * Feeds both the title and the host's `data-tag` attribute, so a test can tell which screen was
   * asked for.
   */
  readonly screen = input('');
  /** Held for the tests' `activeParams()`, never shown: they can carry customer data. */
  readonly params = input<Readonly<Record<string, unknown>>>({});
}

// Runs once, as the module is evaluated. Until then `PLACEHOLDER_PROPS.is` answers false for any
// class.
PLACEHOLDER_PROPS.register(PlaceholderPage);
