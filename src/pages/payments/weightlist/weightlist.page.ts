/*
 * Shows the weight slabs in a popup and hands the tapped one back to the opener. The slabs come in
 * through the `weightlist` input, and `list()` checks them for the template. Both ways out go
 * through `ModalController.dismiss`: `choose` passes a copy of the slab as data, `close` passes
 * none.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import type { WeightlistPageParams } from '../../../app/screen-params';
import { CommonService } from '../../../services/common.service';
import { Overlays } from '../../../services/overlays';
import type { WeightSlab } from '../../../services/records';

/** The weight popup of a first payment by weight: closes with the tapped slab (its `idx` set) or nothing. */
@Component({
  selector: 'page-weightlist',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonList, IonItem],
  providers: [CommonService],
  template: `<ion-header>
      <ion-toolbar color="primary">
        <ion-title>Select Weight</ion-title>
        <ion-buttons slot="end"><ion-button class="weightlist-close" (click)="close()">Close</ion-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (slab of list(); track $index; let i = $index) {
          <ion-item button class="weightlist-item" [class.weightlist-odd]="i % 2 === 1" (click)="choose(slab, i)">{{ slab.weight }} g - ₹ {{ slab.rate }}</ion-item>
        }
      </ion-list>
    </ion-content>`,
})
export class WeightlistPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly overlays = inject(Overlays);
  readonly weightlist = input<Required<WeightlistPageParams>['weightlist']>([]);

  ngOnInit(): void {
    // The list comes with the popup; the indicator only marks its start.
    void this.overlays.flash({ spinner: 'crescent' });
  }

  protected list(): readonly WeightSlab[] {
    // Input types are not checked at run time, so null, an object or other non-array value gives
    // an empty list here.
    const l = this.weightlist();
    return Array.isArray(l) ? l : [];
  }

  protected choose(slab: WeightSlab, idx: number): Promise<boolean> {
    // The spread makes a new object, so the slab in the input stays unchanged. `idx` comes last
    // and so replaces an `idx` the slab already has. It counts from zero: the second row gives
    // `idx: 1`.
    return this.modalCtrl.dismiss({ ...slab, idx } satisfies WeightSlab);
  }

  protected close(): Promise<boolean> {
    // Without an argument the opener gets undefined data, which tells closing apart from a choice.
    return this.modalCtrl.dismiss();
  }
}
