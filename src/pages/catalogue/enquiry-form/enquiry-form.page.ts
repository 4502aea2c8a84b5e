/*
 * Collects an enquiry about one product and sends it. The whole form lives in the `temp` signal:
 * `ngOnInit` fills it from the parameters and the customer record, the field handlers replace it
 * with changed copies, and `send` checks and posts what it holds at that moment. A failed check
 * stops before the request, and only an accepted enquiry leaves the screen.
 */
import { Component, OnInit, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import type { EnquiryFormPageParams } from '../../../app/screen-params';
import { shown } from '../../../services/answers';
import { CommonService } from '../../../services/common.service';
import { keepDigits } from '../../../services/input-filters';
import { Overlays } from '../../../services/overlays';
import { OneAtATime } from '../../../services/screen-kit';
import { isSignedIn, readSignedInCustomer } from '../../../services/session';
import { ProductEnquiry, enquiryProblem, prefilledEnquiry } from './product-enquiry';

const TOAST = { duration: 6000, position: 'bottom' } as const;
const MOBILE_DIGITS = 10;

/**
 * Leaves out `mobile`, which has to pass the digit filter in `mobileInput`, and the product's code
 * and name, which come from the parameters.
 */
type EditableField = 'firstname' | 'lastname' | 'email' | 'message';

/** An enquiry about one catalogue product, prefilled from the signed-in customer. */
@Component({
  selector: 'page-enquiry-form',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonItem, IonInput, IonTextarea, IonButton],
  providers: [CommonService],
  templateUrl: './enquiry-form.page.html',
})
export class EnquiryFormPage implements OnInit {
  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(Navigation);
  /**
   * Kept for the life of the page, since a guard created inside `send` would know nothing of a run
   * already under way.
   */
  private readonly submit = new OneAtATime();

  readonly product_name = input<EnquiryFormPageParams['product_name']>(undefined);
  readonly data = input<EnquiryFormPageParams['data']>(undefined);

  /**
   * Inputs are not bound yet when fields are initialised, so this starts blank and gives the
   * template a complete object until `ngOnInit` sets the real one.
   */
  protected readonly temp = signal<ProductEnquiry>(prefilledEnquiry(undefined, undefined, null));

  ngOnInit(): void {
    // Only a current sign-in fills the customer's fields; a record left from an earlier one does not.
    this.temp.set(prefilledEnquiry(this.data(), this.product_name(), isSignedIn() ? readSignedInCustomer() : null));
  }

  protected shownName(): string {
    return shown(this.product_name());
  }

  protected set(field: EditableField, value: unknown): void {
    // Builds a new object because a signal compares by reference: changing the old one in place
    // would not update the view.
    this.temp.update((e) => ({ ...e, [field]: shown(value) }));
  }

  protected mobileInput(event: Event): void {
    const mobile = keepDigits(event, MOBILE_DIGITS);
    this.temp.update((e) => ({ ...e, mobile }));
  }

  protected send(): Promise<void | undefined> {
    // Toasts are not awaited: a toast still coming in must not hold the button.
    return this.submit.run(async () => {
      // Read once, so the enquiry checked is the one sent, even if a field is edited while the
      // request runs.
      const enquiry = this.temp();
      const problem = enquiryProblem(enquiry);
      if (problem) {
        void this.overlays.toast(problem, TOAST);
        return;
      }
      // Sends a copy, which keeps the object held by the signal out of the service's hands.
      const answer = await this.overlays.answerOf(() => this.api.sendEnquiry({ ...enquiry }), undefined, 'crescent');
      // The message is shown for success and refusal alike. A missing answer, or a `msg` that is
      // neither text nor a number, shows nothing here.
      if (typeof answer?.msg === 'string' || typeof answer?.msg === 'number') void this.overlays.toast(String(answer.msg), TOAST);
      // Only a real `true` counts; 1 or 'true' would leave the form open with its entries in
      // place.
      if (answer?.status === true) await this.nav.setRoot(Screens.HomePage);
    });
  }
}
