/*
 * Fetches the plans when the modal opens and hands the tapped one back to whoever opened it. The
 * list signal starts empty, so the modal can be drawn before the answer arrives and fills in
 * afterwards. Both ways out go through the modal controller's `dismiss`, and the opener tells them
 * apart by whether data came with it.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { ribbon } from 'ionicons/icons';
import { isRecordAnswer, listOf } from '../../../services/answers';
import { CommonService } from '../../../services/common.service';
import { Overlays } from '../../../services/overlays';
import type { PickedPlan } from '../../../app/screen-params';
import type { Scheme } from '../../../services/records';

/** Picks the plan of an existing account; dismisses with the tapped plan whole, or nothing on Close. */
@Component({
  selector: 'page-schememodal',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonContent, IonList, IonItem, IonIcon, IonLabel],
  providers: [CommonService],
  templateUrl: './schememodal.page.html',
})
export class SchememodalPage implements OnInit {
  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);
  private readonly modalCtrl = inject(ModalController);

  protected readonly scheme = signal<readonly Scheme[]>([]);

  constructor() {
    addIcons({ ribbon });
  }

  ngOnInit(): void {
    // Not awaited, so opening the modal does not wait for the plans. An answer that is not a
    // record leaves the list empty, and Close still works.
    void this.overlays
      .answerOf(() => this.api.getscheme())
      .then((answer) => {
        if (isRecordAnswer(answer)) this.scheme.set(listOf(answer.schemes));
      });
  }

  protected select(plan: Scheme): Promise<boolean> {
    // `satisfies` checks the shape at compile time against the type the opener reads, without
    // changing the value passed.
    return this.modalCtrl.dismiss({ data: plan, page: 'modal' } satisfies PickedPlan);
  }

  protected close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
