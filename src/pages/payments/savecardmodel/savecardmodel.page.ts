/*
 * Asks for the CVV of the saved card in `data` and closes the modal with the answer. Paying
 * dismisses it with the card and the typed CVV under `details`, while closing dismisses it with no
 * data, which is how the opener can tell the two apart.
 */
import { Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { keepDigits } from '../../../services/input-filters';
import type { SavecardmodelPageParams, SavedCardChoice } from '../../../app/screen-params';
import type { SavedCard } from '../../../services/records';
import { brandPicture } from '../shared/saved-cards';

/** A saved card's CVV, handed back with the card to the checkout; the popup itself checks nothing. */
@Component({
  selector: 'page-savecardmodel',
  imports: [IonContent, IonCard, IonIcon, IonInput, IonButton],
  templateUrl: './savecardmodel.page.html',
})
export class SavecardmodelPage {
  readonly data = input<SavecardmodelPageParams['data']>();

  private readonly modalCtrl = inject(ModalController);
  protected readonly cvv = signal('');
  protected readonly brand = brandPicture;
  /**
   * Held as a field because a template reaches only members of its class.
   */
  protected readonly keepDigits = keepDigits;

  constructor() {
    addIcons({ closeCircle });
  }

  protected close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }

  protected pay(card: SavedCard | null | undefined): Promise<boolean> {
    // `satisfies` makes the compiler check this shape against what the opener expects. The card
    // and CVV pass through as they are, even a missing card or an empty CVV.
    return this.modalCtrl.dismiss({ details: { d: card, cvv: this.cvv() } } satisfies SavedCardChoice);
  }

  protected mode(card: SavedCard | null | undefined): string {
    // Any other mode, or no card, gives an empty text.
    return card?.card_mode === 'CC' ? 'Credit Card' : card?.card_mode === 'DC' ? 'Debit Card' : '';
  }
}
