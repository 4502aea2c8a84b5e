/*
 * Collects an amount or a weight with a message and sends them as an enquiry about one plan.
 * `confirm` lets one `send` run at a time; `send` builds the body from the session, the three text
 * signals and the plan, checks it and then calls the server. Only a truthy status leads on to the
 * toast, the dismissal and the home screen. Any other outcome leaves the popup open with the typed
 * texts in place.
 */
import { Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ModalController } from '@ionic/angular/modal-controller';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import type { ClassiPopupPageParams } from '../../../app/screen-params';
import { isRecord, shown } from '../../../services/answers';
import { CommonService } from '../../../services/common.service';
import { flagIs, isTruthy, presentText } from '../../../services/flags';
import { Overlays, quietly } from '../../../services/overlays';
import type { Scheme, SignedInCustomer } from '../../../services/records';
import { OneAtATime } from '../../../services/screen-kit';
import { readSignedInCustomer } from '../../../services/session';

/** The body of an interest enquiry, its keys in the order the server reads them. */
export interface InterestEnquiry {
  readonly id_customer: unknown;
  readonly mobile: unknown;
  /**
   * `field` names at most one of amount and weight, so the other normally goes out as an empty
   * text.
   */
  readonly intresred_amt: string;
  readonly intrested_wgt: string;
  readonly message: string;
  readonly id_scheme: unknown;
}

/**
 * With nobody signed in, `id_customer` and `mobile` are undefined; the keys are still there.
 */
export function interestEnquiry(signedIn: SignedInCustomer | null, form: { amount: string; weight: string; message: string }, plan: Scheme): InterestEnquiry {
  return {
    id_customer: signedIn?.customer?.id_customer,
    mobile: signedIn?.mobile,
    intresred_amt: form.amount,
    intrested_wgt: form.weight,
    message: form.message,
    id_scheme: plan.id_scheme,
  };
}

/** Blanks count as filled in: only the empty text is missing. */
export function enquiryComplete(body: InterestEnquiry): boolean {
  // One of the two figures is enough: "5000" with no weight passes, both empty fails, and the
  // message is needed either way.
  return (body.intresred_amt !== '' || body.intrested_wgt !== '') && body.message !== '';
}

/** How much a customer would like to save in one plan, sent as an enquiry. */
@Component({
  selector: 'page-classi-popup',
  imports: [IonButton, IonInput, IonTextarea],
  providers: [CommonService],
  templateUrl: './classi-popup.page.html',
})
export class ClassiPopupPage {
  readonly data = input<Required<ClassiPopupPageParams>['data']>({});
  readonly classimage = input<Required<ClassiPopupPageParams>['classimage']>({});

  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(Navigation);
  private readonly modalCtrl = inject(ModalController);
  private readonly submit = new OneAtATime();

  protected readonly intresred_amt = signal('');
  protected readonly intrested_wgt = signal('');
  protected readonly message = signal('');

  protected readonly presentText = presentText;

  /**
   * Kind 1 asks for an amount and kind 4 for a weight; for any other kind the answer is null.
   */
  protected field(): 'amount' | 'weight' | null {
    const kind = this.data().flexible_sch_type;
    if (flagIs(kind, 1)) return 'amount';
    if (flagIs(kind, 4)) return 'weight';
    return null;
  }

  protected confirm(): Promise<void> {
    // The run lasts until `send` is through, including the dismissal and the change of root, so a
    // second tap in that time sends no second enquiry.
    return this.submit.run(() => this.send()).then(() => undefined);
  }

  private async send(): Promise<void> {
    const body = interestEnquiry(readSignedInCustomer(), { amount: this.intresred_amt(), weight: this.intrested_wgt(), message: this.message() }, this.data());
    if (!enquiryComplete(body)) {
      void this.overlays.toast(' * Fields Are Mandatory', { duration: 6000 });
      return;
    }
    // A failed call ends at the same return as a refusal: no message appears and the customer can
    // try again.
    const answer = await quietly(() => this.api.intstenquiry({ ...body }));
    if (!isRecord(answer) || !isTruthy(answer['status'])) return;
    void this.overlays.toast(shown(answer['message']), { duration: 3000 });
    // The modal lies above the navigation, so its dismissal is awaited before the screens beneath
    // it are replaced.
    await this.modalCtrl.dismiss();
    await this.nav.setRoot(Screens.HomePage);
  }

  protected closeModal(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }

  /** A number field's value as typed (ion-input gives a number, a text or nothing). */
  protected typed(value: unknown): string {
    // A cleared field must become the empty text: "null" as a text would pass `enquiryComplete` as
    // filled in. The number 5000 becomes "5000".
    return value === null || value === undefined ? '' : String(value);
  }
}
