/*
 * Offers two handlers that each push one screen, and neither loads data nor keeps changing state.
 * Navigation does the moving, and the constructor registers the icons so that the template can use
 * them by name.
 */
import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward, lockClosed, warning } from 'ionicons/icons';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import { screenTexts } from '../../../services/screen-kit';

/** The legal menu: the terms and the privacy policy. */
@Component({
  selector: 'page-policy',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IonItem, IonIcon, IonLabel],
  templateUrl: './policy.page.html',
})
export class PolicyPage {
  private readonly nav = inject(Navigation);
  protected readonly lang = screenTexts();

  constructor() {
    // The object keys become the icon names; a camelCase key such as chevronForward is also
    // registered as chevron-forward. An icon added to the template needs its import and an entry
    // here.
    addIcons({ warning, lockClosed, chevronForward });
  }

  protected tc(): Promise<void> {
    // Returning the promise of push lets a caller wait for the navigation.
    return this.nav.push(Screens.TcPage);
  }

  protected pp(): Promise<void> {
    return this.nav.push(Screens.PpPage);
  }
}
