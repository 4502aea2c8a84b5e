/*
 * Collects a message to the retailer, prefilled with the stored customer, and sends it after the
 * form checks pass. The editable boxes are signals, while the phone is a fixed value from the
 * prefill. Sending reads them all into one object that serves both the checks and the request.
 * Other actions lead to the earlier tickets or back to the home screen.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import { CommonService } from '../../../services/common.service';
import { AppEvents } from '../../../services/events';
import { Overlays } from '../../../services/overlays';
import { OneAtATime, screenTexts } from '../../../services/screen-kit';
import { fieldValue } from '../shared/field-value';
import { feedbackChecks } from '../shared/form-checks';
import { customerPrefill } from '../shared/prefill';
import { sendRequest } from '../shared/send-request';

/**
 * Milliseconds for each of the check messages.
 */
const TOAST_MS = 6000;

/** The feedback form: an enquiry, a suggestion, a complaint or another message to the retailer. */
@Component({
  selector: 'page-feedback',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonInput, IonSelect, IonSelectOption, IonTextarea],
  providers: [CommonService],
  templateUrl: './feedback.page.html',
})
export class FeedbackPage implements OnInit {
  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);
  private readonly events = inject(AppEvents);
  private readonly nav = inject(Navigation);
  /**
   * Kept private, with just its busy signal handed on to the template.
   */
  private readonly submit = new OneAtATime();
  protected readonly busy = this.submit.busy;

  protected readonly lang = screenTexts();
  /**
   * Has to be initialised before the fields below that read it.
   */
  private readonly stored = customerPrefill();
  protected readonly firstname = signal(this.stored.firstname);
  protected readonly lastname = signal(this.stored.lastname);
  /**
   * A plain value and not a signal: nothing in the class changes it, so the stored phone is what
   * gets checked and sent.
   */
  protected readonly mobile = this.stored.mobile;
  protected readonly email = signal(this.stored.email);
  /**
   * Empty until a kind of message is chosen; the checks receive it along with the other fields.
   */
  protected readonly type = signal('');
  protected readonly message = signal('');
  protected readonly fieldValue = fieldValue;

  constructor() {
    // Ionicons shows an icon by name only after it has been registered, so this has to happen
    // before the template needs it.
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this.events.publish('user:created', true);
  }

  protected send(): Promise<void> {
    return this.submit
      .run(async () => {
        // Taken as one snapshot, so an edit made while the request is under way cannot make the
        // sent values differ from the checked ones.
        const fields = { firstname: this.firstname(), lastname: this.lastname(), email: this.email(), mobile: this.mobile, type: this.type(), message: this.message() };
        const checks = feedbackChecks(fields);
        // Several problems can be reported, one toast after another. The void means the run ends
        // without waiting for them, so a corrected form need not wait until the last message has
        // gone.
        if (!checks.send) return void this.overlays.toastsInTurn(checks.toasts, { duration: TOAST_MS });
        // The name comes from the stored customer, and the remaining values from the snapshot
        // except for the customer id.
        await sendRequest(this.api, this.overlays, this.nav, {
          id_customer: this.stored.id_customer,
          type: fields.type,
          message: fields.message,
          email: fields.email,
          mobile: fields.mobile,
          name: this.stored.name,
        });
      })
      .then(() => undefined);
  }

  protected status(): Promise<void> {
    return this.nav.push(Screens.ComplaintdetailPage);
  }

  protected goBack(): Promise<void> {
    // Makes the home screen the new root instead of popping, so the result does not depend on
    // which screen led here.
    return this.nav.setRoot(Screens.HomePage);
  }
}
