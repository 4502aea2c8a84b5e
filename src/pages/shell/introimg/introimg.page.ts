/*
 * Shows one picture in a modal. The `image` input is passed on as the computed `popupimage`, and
 * closing goes through Ionic's modal controller.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import type { IntroimgPageParams } from '../../../app/screen-params';

/** The start-up picture of the version record, over the whole screen. */
@Component({
  selector: 'page-introimg',
  imports: [IonContent, IonIcon],
  templateUrl: './introimg.page.html',
})
export class IntroimgPage {
  private readonly modal = inject(ModalController);
  readonly image = input<IntroimgPageParams['image']>();
  protected readonly popupimage = computed(() => this.image());

  constructor() {
    addIcons({ closeOutline });
  }

  /**
   * No id is passed, so Ionic dismisses the topmost modal: this page must be that one when it
   * closes.
   */
  protected close(): Promise<boolean> {
    return this.modal.dismiss();
  }
}
