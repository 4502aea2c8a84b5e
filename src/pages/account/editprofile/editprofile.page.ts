/*
 * Runs the profile edit screen: it fetches the customer's record, fills a form from it, and sends
 * the record back with the customer's changes laid over it. The record stays in `details` and the
 * form's values right after filling stay in `loaded`; a save compares the current values with
 * `loaded` to decide what to replace. The rules that come with the record drive which rows show.
 * Picking a country refills the state list and picking a state refills the city list, so each list
 * depends on the choice above it.
 */
import { Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { InputInputEventDetail, ScrollDetail } from '@ionic/core';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { map } from 'rxjs';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import type { EditprofilePageParams, NamedEntry } from '../../../app/screen-params';
import { CalendarDate, DatePicker, localToday } from '../../../platform/date-picker';
import { CommonService } from '../../../services/common.service';
import { AppEvents } from '../../../services/events';
import { presentText } from '../../../services/flags';
import { keepDigits } from '../../../services/input-filters';
import { Overlays, quietly } from '../../../services/overlays';
import { City, Country, CustomerProfile, RegCustomFields, State } from '../../../services/records';
import { AddressCap, SET_BACK_MS, lineLimit } from './address-cap';
import { fromServerDate, isTodayOrLater, profileDate } from './profile-dates';
import { buildProfileForm, formValues, profileToSend } from './profile-form';
import { INITIAL_PROFILE_RULES, profileRows, profileRules, requiredFieldsFilled } from './profile-rules';
import { saveProblems } from './profile-save';
import { listOf, messageOf } from '../../../services/answers';
import { screenTexts } from '../../../services/screen-kit';

const TOAST_MS = 6000;
const WAIT_TEXT = 'Please Wait';

type DateField = 'date_of_birth' | 'date_of_wed';
type AddressLine = 'address1' | 'address2';
/**
 * Pairing each name with its own list type lets the test on the name in `openmodal` narrow the
 * list as well, so the picked item has the right type without a cast.
 */
type PlaceChoice = ['Country', readonly Country[]] | ['State', readonly State[]] | ['City', readonly City[]];

const FUTURE_DATE_MESSAGES: Readonly<Record<DateField, string>> = {
  date_of_birth: 'Please select a valid Date of Birth (not today or future date).',
  date_of_wed: 'Please select a valid Date(not today or future date).',
};

/** The customer's own profile: read from the server, corrected under the profile's field rules, saved back whole. */
@Component({
  selector: 'page-editprofile',
  imports: [ReactiveFormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonInput, IonSelect, IonSelectOption, IonIcon, IonButton],
  providers: [CommonService],
  templateUrl: './editprofile.page.html',
})
export class EditprofilePage implements OnInit {
  /** Handed over by the plan-join prompt; the screen works the same without them. */
  readonly data = input<EditprofilePageParams['data']>();
  readonly classimage = input<EditprofilePageParams['classimage']>();
  readonly type = input<EditprofilePageParams['type']>();

  private readonly api = inject(CommonService);
  private readonly nav = inject(Navigation);
  private readonly overlays = inject(Overlays);
  private readonly events = inject(AppEvents);
  private readonly datePicker = inject(DatePicker);

  protected readonly details = signal<CustomerProfile | null>(null);
  /**
   * Holds the starting rules until a profile brings its own; `rows` is computed from it and
   * follows the change.
   */
  protected readonly required_fields = signal<RegCustomFields>(INITIAL_PROFILE_RULES);
  protected readonly country = signal<readonly Country[]>([]);
  protected readonly state = signal<readonly State[]>([]);
  protected readonly city = signal<readonly City[]>([]);
  protected readonly lang = screenTexts();
  protected readonly todate: CalendarDate = localToday();

  protected readonly form = buildProfileForm();
  /** The form's values as they were when the profile arrived, to tell the customer's edits apart. */
  private loaded = this.form.getRawValue();
  /**
   * `valueChanges` leaves disabled controls out of what it emits, so each emission is swapped for
   * `getRawValue()`, which always has every field. The initial value gives the signal a full set
   * before the first change.
   */
  protected readonly values = toSignal(this.form.valueChanges.pipe(map(() => this.form.getRawValue())), {
    initialValue: this.form.getRawValue(),
  });
  protected readonly rows = computed(() => profileRows(this.required_fields()));
  /**
   * Read from the record because the form has no control for it, so it can be shown but not edited
   * here.
   */
  protected readonly aadhaar = computed(() => {
    const value = this.details()?.aadharid;
    return presentText(value) ? String(value) : null;
  });
  protected readonly titles = ['Mr', 'Mrs', 'Ms', 'Dr', 'Prof'] as const;

  private readonly caps: Readonly<Record<AddressLine, AddressCap>> = { address1: new AddressCap(), address2: new AddressCap() };
  /**
   * Address set-backs that have not run yet. Each removes itself when it fires, and the rest are
   * cancelled when the page is destroyed, so none writes to the form afterwards.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private saving = false;

  constructor() {
    addIcons({ chevronDown });
    inject(DestroyRef).onDestroy(() => this.timers.forEach((t) => clearTimeout(t)));
  }

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    await this.overlays.answerOf(
      async () => {
        // The profile request is started but not yet awaited, so the country request goes out
        // alongside it instead of after it.
        const asked = this.api.getcus();
        this.askCountries();
        const profile = await asked;
        // With no record to show, `details` stays null and the form stays empty; the country list
        // still loads on its own.
        if (typeof profile !== 'object' || profile === null) return;
        this.takeProfile(profile);
        // The state list is not awaited, so the wait ends once the city list is in, whether or not
        // the states have arrived.
        void quietly(async () => this.state.set(listOf(await this.api.getstate(profile.id_country))));
        this.city.set(listOf(await this.api.getcity(profile.id_state)));
      },
      WAIT_TEXT,
      'dots',
    );
  }

  /**
   * If the request fails, neither the event nor the list update happens and the list keeps its
   * earlier content.
   */
  private askCountries(): void {
    void quietly(async () => {
      const countries = await this.api.getcountry();
      this.events.publish('isShown', 1);
      this.country.set(listOf(countries));
    });
  }

  /**
   * The order matters: `validateReqFields` reads `details`, so that is set first, and `loaded` is
   * taken only after the form is filled. A stored "05-03-1990" becomes "1990-3-5" in both the
   * record and the form, so an untouched date does not count as an edit.
   */
  private takeProfile(profile: CustomerProfile): void {
    const details: CustomerProfile = {
      ...profile,
      date_of_birth: fromServerDate(profile.date_of_birth),
      date_of_wed: fromServerDate(profile.date_of_wed),
    };
    this.details.set(details);
    this.validateReqFields();
    this.form.setValue(formValues(details));
    // Without this baseline, every filled field would differ from the empty starting values and be
    // taken for an edit.
    this.loaded = this.form.getRawValue();
  }

  /** Adopts the profile's rules; tells whether every required field holds a value (nothing acts on it). */
  protected validateReqFields(): boolean {
    const details = this.details();
    if (!details) return false;
    const rules = profileRules(details);
    if (rules) this.required_fields.set(rules);
    // Reads the signal again so that rules adopted just above are the ones checked.
    return requiredFieldsFilled(details, this.required_fields());
  }

  protected birth(): Promise<void> {
    return this.pickDate('date_of_birth');
  }

  protected wed(): Promise<void> {
    return this.pickDate('date_of_wed');
  }

  /**
   * Closing the picker without a date leaves the field alone. A refused date empties the field
   * instead of restoring the earlier one: with today at 20 May 2024, picking that day compares
   * 20240520 with 20240520 and is cleared, while 19 May gives 20240519 and stays as "2024-5-19".
   */
  private async pickDate(field: DateField): Promise<void> {
    const picked = await this.datePicker.pickDate({ start: localToday(), theme: 'dark' });
    if (!picked) return;
    const control = this.form.controls[field];
    control.setValue(profileDate(picked));
    if (isTodayOrLater(picked, this.todate)) {
      void this.toast(FUTURE_DATE_MESSAGES[field]);
      control.setValue('');
    }
  }

  protected address1(event: CustomEvent<InputInputEventDetail>): void {
    this.capLine('address1', event.detail.value, this.details()?.address_1_len);
  }

  protected address2(event: CustomEvent<InputInputEventDetail>): void {
    this.capLine('address2', event.detail.value, this.details()?.address_2_len);
  }

  /** The pincode (at most 6) and the nominee's mobile number keep digits only, typed or pasted. */
  protected digitsInput(name: 'pincode' | 'nominee_mobile', event: Event, maxLength?: number): void {
    const digits = keepDigits(event, maxLength);
    const control = this.form.controls[name];
    // Skipping an equal value avoids a needless `valueChanges` emission.
    if (control.value !== digits) control.setValue(digits);
  }

  /**
   * A null from the cap means the text can stand. Otherwise the returned text is written to the
   * control after a delay of `SET_BACK_MS`, not during the input event itself.
   */
  private capLine(line: AddressLine, value: string | null | undefined, limit: unknown): void {
    const setBack = this.caps[line].edit(value ?? '', lineLimit(limit));
    if (setBack === null) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.form.controls[line].setValue(setBack);
    }, SET_BACK_MS);
    this.timers.add(timer);
  }

  /**
   * Country and state picks need a further list from the server and so run behind the wait text; a
   * city has nothing below it and is written straight to the form.
   */
  protected async openmodal(...[name, list]: PlaceChoice): Promise<void> {
    if (name === 'Country') {
      const item = await this.choose(name, list);
      if (item) await this.overlays.answerOf(() => this.takeCountry(item), WAIT_TEXT, 'dots');
    } else if (name === 'State') {
      const item = await this.choose(name, list);
      if (item) await this.overlays.answerOf(() => this.takeState(item), WAIT_TEXT, 'dots');
    } else {
      const item = await this.choose(name, list);
      if (item) this.form.patchValue({ cityname: String(item.name ?? ''), id_city: item.id_city ?? null });
    }
  }

  /** The entry the list picker returned, or null when it closed without a choice. */
  private async choose<T extends NamedEntry>(name: string, list: readonly T[]): Promise<T | null> {
    // One picker serves all three lists. It reports a choice by closing with the name it was given
    // as its role.
    const { data, role } = await this.nav.openModal(Screens.CountrymodelPage, { data: list, name });
    if (role !== name) return null;
    // Matches by identity, so only an entry of this very list counts; an equal copy would give
    // null.
    return list.find((entry) => entry === data) ?? null;
  }

  /**
   * The states are fetched before the form is touched, so a failed request leaves the earlier
   * country and its list in place.
   */
  private async takeCountry(item: Country): Promise<void> {
    const states = await this.api.getstate(item.id_country);
    this.form.patchValue({ countryname: String(item.name ?? ''), id_country: item.id_country ?? null });
    this.state.set(listOf(states));
  }

  /**
   * Same order as for a country: a failed city request leaves the chosen state unchanged.
   */
  private async takeState(item: State): Promise<void> {
    const cities = await this.api.getcity(item.id_state);
    this.form.patchValue({ statename: String(item.name ?? ''), id_state: item.id_state ?? null });
    this.city.set(listOf(cities));
  }

  protected async submit(): Promise<void> {
    const current = this.form.getRawValue();
    const problems = saveProblems(current);
    if (problems.length) {
      // Two messages at once stand one above the other, so both can be read.
      problems.forEach((message, i) => void this.toast(message, i > 0 ? 'toast-stacked' : undefined));
      return;
    }
    // A second tap while a save is under way is dropped, though its problems are still reported
    // above.
    if (this.saving) return;
    this.saving = true;
    try {
      // Built from the values read at the start, so typing during the request does not reach this
      // save. `details` and `loaded` are not renewed afterwards: a later save sends earlier edits
      // again, and a field put back to its first value goes out with that value.
      const record = profileToSend(this.details() ?? {}, this.loaded, current);
      // A failure leaves the edits on screen for another try.
      const msg = messageOf(await this.overlays.answerOf(() => this.api.updateprofile(record), WAIT_TEXT, 'dots'));
      if (msg !== '') void this.toast(msg);
    } finally {
      // Runs on failure too, otherwise one failed save would block all later ones.
      this.saving = false;
    }
  }

  /**
   * Publishes 1 up to and including a scroll offset of 100 and 0 beyond it, so 100 gives 1 and 101
   * gives 0.
   */
  protected scrollStart(event: CustomEvent<Pick<ScrollDetail, 'scrollTop'>>): void {
    this.events.publish('isShown', event.detail.scrollTop <= 100 ? 1 : 0);
  }

  private toast(message: string, cssClass?: string): Promise<void> {
    return this.overlays.toast(message, { duration: TOAST_MS, position: 'bottom', cssClass });
  }
}
