/*
 * Runs a three-step call booking on two signals: the form and the current step number. Setters
 * replace the form with a changed copy, and computed signals derive from it whether each step is
 * complete and whether the booking can go out. Every change that touches the start time also takes
 * a fresh clock reading, so acceptance is judged at the time of the edit. Submitting checks the
 * start once more, sends the form, shows the server's message and leaves the page on a truthy
 * status.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { Navigation } from '../../../app/navigation';
import { isRecordAnswer, shown } from '../../../services/answers';
import { CommonService } from '../../../services/common.service';
import { AppEvents } from '../../../services/events';
import { isTruthy } from '../../../services/flags';
import { keepDigits } from '../../../services/input-filters';
import { Overlays } from '../../../services/overlays';
import { OneAtATime } from '../../../services/screen-kit';
import { fieldValue } from '../../service/shared/field-value';
import { customerPrefill } from '../../service/shared/prefill';
import {
  CATEGORIES,
  LANGUAGES,
  LEAD_TIME_TOAST,
  PHONE_ERROR,
  TIME_ERROR,
  bookReady,
  bookingBody,
  chipLabel,
  chmail,
  chooseChip,
  dateChips,
  openingForm,
  phoneMessageShown,
  startAccepted,
  stepOneReady,
  stepTwoReady,
  withStart,
  type BookingForm,
  type DateChip,
  type Mark,
} from './live-booking';

const TOAST_MS = 3000;

type Step = 1 | 2 | 3;

/** Books a live video-shopping call in three steps: who, when, and what to show. */
@Component({
  selector: 'page-live',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonInput, IonFab, IonFabButton, IonIcon, IonButton],
  providers: [CommonService],
  templateUrl: './live.page.html',
})
export class LivePage {
  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(Navigation);
  private readonly events = inject(AppEvents);
  /**
   * Holds the single running submit; its busy signal also feeds canBook, so the booking is not
   * offered again while a request is under way.
   */
  private readonly booking = new OneAtATime();
  protected readonly busy = this.booking.busy;

  protected readonly categories = CATEGORIES;
  protected readonly languages = LANGUAGES;
  protected readonly phoneError = PHONE_ERROR;
  /** Built once: a page left open over midnight keeps yesterday's chips. */
  protected readonly dates: readonly DateChip[];
  protected readonly form;
  protected readonly pn = signal<Step>(1);

  protected readonly phoneMessage = computed(() => phoneMessageShown(this.form().phone));
  protected readonly stepOne = computed(() => stepOneReady(this.form()));
  protected readonly stepTwo = computed(() => stepTwoReady(this.form()));
  protected readonly canBook = computed(() => bookReady(this.form()) && !this.busy());
  protected readonly chipLabel = chipLabel;
  protected readonly fieldValue = fieldValue;

  constructor() {
    addIcons({ arrowBack, arrowForward });
    // One clock reading serves both the chips and the opening form, so the two cannot fall on
    // different sides of midnight.
    const now = new Date();
    const { name, mobile, email } = customerPrefill();
    this.dates = dateChips(now);
    // The chips must exist before this line, because the opening form is built from them. The
    // prefill's mobile and email go into the form as phone and from.
    this.form = signal<BookingForm>(openingForm(now, { name, phone: mobile, from: email }, this.dates));
  }

  ionViewWillEnter(): void {
    this.events.publish('entered', true);
    this.events.publish('pageno', 2);
  }

  ionViewWillLeave(): void {
    this.events.publish('entered', false);
  }

  private edit(change: Partial<BookingForm>): void {
    // The form is copied rather than changed in place: a signal compares by identity, so a mutated
    // object would leave the computed signals stale.
    this.form.update((f) => ({ ...f, ...change }));
  }

  protected setName(event: Event): void {
    this.edit({ name: fieldValue(event) });
  }

  protected setPhone(event: Event): void {
    this.edit({ phone: keepDigits(event, 10) });
  }

  protected setEmail(event: Event): void {
    const from = fieldValue(event);
    // Address and error go in with one update, so the message cannot belong to an earlier address.
    this.edit({ from, emailerr: chmail(from) });
  }

  protected setHour(event: Event): void {
    // Hour, minute and mark go through withStart instead of edit, because changing one part of the
    // start means judging the whole start against the present time.
    this.form.update((f) => withStart(f, { booking_timeh: keepDigits(event, 2) }, new Date()));
  }

  protected setMinute(event: Event): void {
    this.form.update((f) => withStart(f, { booking_timem: keepDigits(event, 2) }, new Date()));
  }

  protected mark(type: Mark): void {
    this.form.update((f) => withStart(f, { type }, new Date()));
  }

  protected datcolor(chip: DateChip): void {
    this.form.update((f) => chooseChip(f, chip, new Date()));
  }

  protected setText(field: 'city' | 'additional_info' | 'message' | 'video_lang', value: string): void {
    this.edit({ [field]: value });
  }

  protected pnof(): void {
    const step = this.pn();
    // Step 3 is the last, so a further call changes nothing; otherwise 1 goes to 2 and 2 to 3.
    if (step >= 3) return;
    this.pn.set(step === 1 ? 2 : 3);
    // Advice only: the lead time is not checked.
    if (step === 1) void this.overlays.toast(LEAD_TIME_TOAST, { duration: TOAST_MS, position: 'top' });
  }

  protected pnob(): void {
    const step = this.pn();
    // Goes from 3 to 2 and from 2 to 1; on step 1 it does nothing. The form is not touched, so
    // entries survive going back.
    if (step > 1) this.pn.set(step === 3 ? 2 : 1);
  }

  protected submit(): Promise<void> {
    return this.booking
      .run(async () => {
        // A start can pass while step 3 is open: it is not sent.
        if (!startAccepted(this.form(), new Date())) {
          // The error is put into the form and the page returns to step 2, where the start can be
          // changed. The other entries stay as they were.
          this.edit({ err: TIME_ERROR });
          this.pn.set(2);
          return;
        }
        const answer = await this.overlays.answerOf(() => this.api.live(bookingBody(this.form())));
        // With no usable answer the page stays open with the form intact, so the customer can
        // submit again.
        if (answer === null || !isRecordAnswer(answer)) return;
        // The message is shown whatever the status says. It is not awaited, so leaving the page
        // does not wait for the toast.
        void this.overlays.toast(shown(answer.msg), { duration: TOAST_MS, position: 'middle' });
        if (isTruthy(answer.status)) await this.nav.pop();
      })
      .then(() => undefined);
  }
}
