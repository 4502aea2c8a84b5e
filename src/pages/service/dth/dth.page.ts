/*
 * Gathers a visit request in signals, checks it and hands it to sendRequest. The names and phone
 * start from the stored customer, and the rest starts blank or unticked. Each checkbox updates a
 * flag and a shared list of visit types, both of which go into the request. A separate action
 * opens the list of earlier requests.
 */
import { Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import { CommonService } from '../../../services/common.service';
import { keepDigits } from '../../../services/input-filters';
import { Overlays } from '../../../services/overlays';
import { OneAtATime } from '../../../services/screen-kit';
import { fieldValue } from '../shared/field-value';
import { CheckText, allFilled, nameProblem } from '../shared/form-checks';
import { customerPrefill } from '../shared/prefill';
import { sendRequest } from '../shared/send-request';
import { VisitType, toggleVisitType } from '../shared/tickets';

/**
 * Milliseconds, used for both check messages.
 */
const TOAST_MS = 6000;

/** The request for a home visit ("Direct To Home") or a visit to the experience centre. */
@Component({
  selector: 'page-dth',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonContent, IonInput, IonTextarea, IonCheckbox],
  providers: [CommonService],
  templateUrl: './dth.page.html',
})
export class DthPage {
  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(Navigation);
  /**
   * One runner serves every send; its busy signal is exposed below for the template to follow.
   */
  private readonly submit = new OneAtATime();
  protected readonly busy = this.submit.busy;

  /**
   * Must stay above the signals that read it, because class fields are initialised from top to
   * bottom. The prefill is read once, so later changes to the stored customer do not reach an open
   * form.
   */
  private readonly stored = customerPrefill();
  protected readonly firstname = signal(this.stored.firstname);
  protected readonly lastname = signal(this.stored.lastname);
  protected readonly email = signal('');
  protected readonly mobile = signal(this.stored.mobile);
  protected readonly address = signal('');
  protected readonly pincode = signal('');
  protected readonly message = signal('');
  protected readonly dthenq = signal(false);
  protected readonly expenq = signal(false);
  /**
   * Mirrors the two flags as a list, so a change to either checkbox has to go through its handler
   * to keep them in step.
   */
  protected readonly type = signal<readonly VisitType[]>([]);
  protected readonly fieldValue = fieldValue;
  protected readonly keepDigits = keepDigits;

  protected phoneInput(event: Event): void {
    // The limit passed here is 10, whereas a prefilled phone enters the signal as stored.
    this.mobile.set(keepDigits(event, 10));
  }

  protected dth(event: Event): void {
    const ticked = checkedOf(event);
    this.dthenq.set(ticked);
    // The update starts from the current list, so ticking one visit type does not discard a choice
    // made on the other checkbox.
    this.type.update((types) => toggleVisitType(types, VisitType.home, ticked));
  }

  protected experencectr(event: Event): void {
    const ticked = checkedOf(event);
    this.expenq.set(ticked);
    this.type.update((types) => toggleVisitType(types, VisitType.centre, ticked));
  }

  protected send(): Promise<void> {
    return this.submit
      .run(async () => {
        // The checks run in order and the first problem ends the attempt, so at most one message
        // is shown. With a name problem and an empty address, only the name is reported.
        const name = nameProblem(this.firstname(), this.lastname());
        if (name) return this.overlays.toast(name, { duration: TOAST_MS });
        // The e-mail is not among the required values: it starts empty and may be sent that way.
        if (!allFilled(this.address(), this.message(), this.mobile(), this.stored.name, this.pincode())) {
          return this.overlays.toast(CheckText.mandatory, { duration: TOAST_MS });
        }
        // The type list is copied in the body, which turns the readonly array of the signal into a
        // fresh mutable one.
        return sendRequest(this.api, this.overlays, this.nav, {
          id_customer: this.stored.id_customer,
          address: this.address(),
          message: this.message(),
          email: this.email(),
          mobile: this.mobile(),
          name: this.stored.name,
          pincode: this.pincode(),
          dthenq: this.dthenq(),
          expenq: this.expenq(),
          type: [...this.type()],
        });
      })
      .then(() => undefined);
  }

  protected status(): Promise<void> {
    return this.nav.push(Screens.DthdetailPage);
  }
}

function checkedOf(event: Event): boolean {
  // Only a literal true counts as ticked; an event without detail, or with another value such as
  // the text "true", gives false.
  return (event as CustomEvent<{ checked?: unknown }>).detail?.checked === true;
}
