/*
 * Turns the branch list it is given into blocks of dialable numbers and shows them in a modal. The
 * input feeds a computed signal through `branchCallsOf`, which builds the links with `dialLink`,
 * so the blocks follow the input without further calls. Closing dismisses the modal without data.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import type { CallbranchmodalPageParams } from '../../../app/screen-params';
import { CommonService } from '../../../services/common.service';
import type { BranchDetail } from '../../../services/records';
import { DialLink, dialLink } from '../shared/dial-links';

/**
 * One block on screen; `links` may be empty, and the block with its name is kept all the same.
 */
export interface BranchCalls {
  readonly name: string;
  readonly links: DialLink[];
}

/** Each branch's customer-care, mobile and phone numbers, in the list's order; the empty text is no branch. */
export function branchCallsOf(data: readonly BranchDetail[] | ''): BranchCalls[] {
  // Text is not an array, so the initial empty text ends here with no blocks.
  if (!Array.isArray(data)) return [];
  // The numbers are tried in a fixed order: care, mobile, phone. `dialLink` gives null for an
  // absent number, and the filter drops it, so the template meets no nulls. With prefix "0", no
  // care number and mobile "9840011111", the first link dials 09840011111. The optional chaining
  // lets a null entry through as a block with an empty name.
  return data.map((branch) => ({
    name: typeof branch?.name === 'string' ? branch.name : '',
    links: [branch?.cusromercare, branch?.mobile, branch?.phone].map((number) => dialLink(branch?.call_prefix, number)).filter((link): link is DialLink => link !== null),
  }));
}

/** Every branch's numbers as "tel:" links; it shows only what it was given and returns nothing. */
@Component({
  selector: 'page-callbranchmodal',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  providers: [CommonService],
  templateUrl: './callbranchmodal.page.html',
})
export class CallbranchmodalPage {
  private readonly modalCtrl = inject(ModalController);

  readonly data = input<Required<CallbranchmodalPageParams>['data']>('');

  protected readonly branches = computed(() => branchCallsOf(this.data()));

  constructor() {
    // Registers the close icon by name, which `ion-icon` needs before it can draw it.
    addIcons({ close });
  }

  protected closeModal(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
