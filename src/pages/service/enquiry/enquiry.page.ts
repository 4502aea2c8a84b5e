/*
 * Lets the customer ask about one product and returns to the home screen once the enquiry is
 * recorded. The whole form is one immutable object in a signal, replaced on each edit, and
 * readiness is computed from it. Sending builds the body from the form and the product input, then
 * sorts the outcome into failure, refusal or success.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import type { EnquiryPageParams } from '../../../app/screen-params';
import { shown } from '../../../services/answers';
import { CommonService } from '../../../services/common.service';
import { keepDigits } from '../../../services/input-filters';
import { Overlays } from '../../../services/overlays';
import { OneAtATime } from '../../../services/screen-kit';
import { customerPrefill } from '../shared/prefill';
import { EnquiryForm, enquiryBody, enquirySent, formComplete, openingForm } from './estore-enquiry';

const TOAST = { duration: 3000, position: 'bottom' } as const;

/**
 * The phone is left out because it has its own handler that filters digits, and the customer id
 * because it is not typed.
 */
type TypedField = 'firstname' | 'lastname' | 'email' | 'message';

/** An enquiry about one e-store product, prefilled from the signed-in customer. */
@Component({
  selector: 'page-enquiry',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonItem, IonInput, IonTextarea, IonNote, IonButton],
  providers: [CommonService],
  templateUrl: './enquiry.page.html',
})
export class EnquiryPage {
  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);
  private readonly navigation = inject(Navigation);
  protected readonly submit = new OneAtATime();

  readonly data = input<EnquiryPageParams['data']>(undefined);

  /**
   * Filled once from the stored customer; afterwards only the two edit handlers below replace it.
   */
  protected readonly temp = signal<EnquiryForm>(openingForm(customerPrefill()));
  /**
   * Reads both the form and the busy signal, so it turns false while a send is running and also
   * when a single box is emptied.
   */
  protected readonly ready = computed(() => formComplete(this.temp()) && !this.submit.busy());

  protected set(field: TypedField, value: unknown): void {
    // The spread comes first so that the named field overrides its old value while the others
    // stay.
    this.temp.update((f) => ({ ...f, [field]: shown(value) }));
  }

  protected phoneInput(event: Event): void {
    // No length is passed here, so this call sets no limit of its own on the number of digits.
    const mobile = keepDigits(event);
    this.temp.update((f) => ({ ...f, mobile }));
  }

  protected send(): Promise<void | undefined> {
    return this.submit.run(async () => {
      let answer: unknown;
      try {
        // Only the request is inside the try, so an error from the later navigation is not
        // swallowed by the catch. Form and product are read when the callback runs.
        answer = await this.overlays.withLoading(() => this.api.enquiry(enquiryBody(this.temp(), this.data())), undefined, 'crescent');
      } catch {
        // A failure says nothing; any answer that is no enquiry asks to try again.
        return;
      }
      // Toasts are not awaited: one still coming in must not hold the button.
      if (!enquirySent(answer)) {
        void this.overlays.toast('Please try again later', TOAST);
        return;
      }
      void this.overlays.toast('Product Enquiry Submitted Successfully', TOAST);
      // Awaited, so the run is not finished until the navigation has settled.
      await this.navigation.setRoot(Screens.HomePage);
    });
  }
}
