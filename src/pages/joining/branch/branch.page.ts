/*
 * Loads the branches once when the picker opens and returns the outcome through the modal's
 * dismissal. The load fills one signal, and nothing else writes to it. Both ways out end in
 * `dismiss`, so the opener tells a pick from a plain close by whether the dismissal carries data.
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
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';
import { CommonService } from '../../../services/common.service';
import { Overlays } from '../../../services/overlays';
import type { Branch } from '../../../services/records';

/**
 * The shared branch picker. It dismisses with the tapped branch exactly as the server sent it,
 * or with nothing on "Close"; it keeps no choice of its own.
 */
@Component({
  selector: 'page-branch',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonList, IonItem, IonIcon, IonLabel],
  providers: [CommonService],
  templateUrl: './branch.page.html',
})
export class BranchPage implements OnInit {
  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);
  private readonly modalCtrl = inject(ModalController);

  protected readonly branches = signal<readonly Branch[]>([]);

  constructor() {
    addIcons({ location });
  }

  ngOnInit(): void {
    // An answer that is not an array becomes an empty list, so whoever reads `branches` can loop
    // over it without a check.
    void this.overlays.answerOf(() => this.api.getbranch()).then((answer) => this.branches.set(Array.isArray(answer) ? answer : []));
  }

  protected select(branch: Branch): Promise<boolean> {
    return this.modalCtrl.dismiss(branch);
  }

  /**
   * The join form relies on the missing data: it changes its branch only when the data is neither
   * undefined nor null, so closing keeps the earlier choice.
   */
  protected close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
