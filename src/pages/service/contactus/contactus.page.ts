import { Component, computed, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ContactusPageParams } from '../../../app/screen-params';
import { phoneList } from '../shared/contact-rows';

/** A plain list of named numbers to call; without a list it shows none. */
@Component({
  selector: 'page-contactus',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  templateUrl: './contactus.page.html',
})
export class ContactusPage {
  /** The named phones, each with `name` and `phone`. */
  readonly data = input<ContactusPageParams['data']>();

  protected readonly com = computed(() => phoneList(this.data()));
}
