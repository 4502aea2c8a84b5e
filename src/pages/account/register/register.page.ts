/*
 * Runs the registration screen, from the first settings request to handing the filled-in record to
 * the next screen. On start it puts the server's field rules on the form and fills in the default
 * country, state and city. Later choices cascade: a new state clears the city, area and PIN code,
 * a new city clears the area and PIN code. Every change of the PIN code passes through one
 * subscription, which either searches for areas or drops the old ones. Several requests run in the
 * background, so the order of clearing and filling matters.
 */
import { Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { chevronDown, eye, eyeOff } from 'ionicons/icons';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import type { RegisterPageParams } from '../../../app/screen-params';
import { CommonService } from '../../../services/common.service';
import { AppEvents } from '../../../services/events';
import { keepDigits } from '../../../services/input-filters';
import { LangProvider } from '../../../services/lang.provider';
import { Overlays, quietly } from '../../../services/overlays';
import { storedPushIds } from '../../../services/push-ids';
import { AppTextKey, textOf } from '../../../services/app-texts';
import { AppSettings, City, Flag, RegCustomFields, State, Village } from '../../../services/records';
import { StorageKey, readJson } from '../../../services/storage';
import { flagIn, flagIs, isOn } from '../../../services/flags';
import { NAME_PATTERN, buildRegisterForm } from './register-form';
import { applyFieldRules, firstFailure, rowViews } from './register-rules';
import { listOf, messageOf } from '../../../services/answers';
import { screenTexts } from '../../../services/screen-kit';
import { SecretToggle } from '../shared/secret-toggle';

/** An id control that holds a choice (not the empty text, null or missing). */
function chosen(value: unknown): boolean {
  // Plain truthiness would not do, because an id of 0 counts as a choice here.
  return value !== '' && value !== null && value !== undefined;
}

@Component({
  selector: 'page-register',
  imports: [ReactiveFormsModule, IonContent, IonSelect, IonSelectOption, IonInput, IonIcon, IonButton, IonCheckbox],
  providers: [CommonService, LangProvider],
  templateUrl: './register.page.html',
})
export class RegisterPage implements OnInit {
  private readonly api = inject(CommonService);
  private readonly nav = inject(Navigation);
  private readonly overlays = inject(Overlays);
  private readonly events = inject(AppEvents);

  /** A sign-in provider's profile to start the names and e-mail from. */
  readonly gdetail = input<Required<RegisterPageParams>['gdetail']>(null);

  /**
   * Built while the page is constructed, before its inputs are set, so the profile cannot be
   * passed in here; ngOnInit() patches it in.
   */
  protected readonly registerForm = buildRegisterForm(storedPushIds());
  protected readonly titles = ['Mr', 'Mrs', 'Ms', 'Dr', 'Prof'] as const;
  protected readonly reg = NAME_PATTERN;
  protected readonly app_version = readJson<unknown>(StorageKey.appVersion) ?? '';

  protected readonly lang = screenTexts();
  /**
   * Stays null until the settings answer; until then rowViews() hides no row by rule and marks
   * only the mobile number.
   */
  protected readonly custom_fields = signal<RegCustomFields | null>(null);
  protected readonly branch_settings = signal<Flag | undefined>('');
  protected readonly is_branchwise_cus_reg = signal<Flag | undefined>('');
  /**
   * Copy of the pincode control, written only by the subscription in the constructor. pin()
   * compares it with the value it searched for.
   */
  protected readonly pincodes = signal('');
  protected readonly pincode_show = signal(false);
  protected readonly state = signal<readonly State[]>([]);
  protected readonly city = signal<readonly City[]>([]);
  /**
   * Filled from two sources, the PIN-code search and the area list of a chosen city; the later
   * answer replaces the earlier one.
   */
  protected readonly village = signal<readonly Village[]>([]);
  protected readonly shownPasswd = new SecretToggle();
  protected readonly shownCpasswd = new SecretToggle();

  protected readonly rows = computed(() => rowViews(this.custom_fields(), this.pincode_show()));
  /**
   * Both settings must be on before firstFailure() asks for a branch.
   */
  protected readonly branchRule = computed(() => isOn(this.branch_settings()) && isOn(this.is_branchwise_cus_reg()));

  /**
   * Set only once the checks have passed, so a refused form can be submitted again at once.
   */
  private submitting = false;

  constructor() {
    addIcons({ chevronDown, eye, eyeOff });
    const pincode = this.registerForm.controls.pincode;
    // Values set by code arrive here as well as typed ones, so emptying the PIN code in
    // openmodalReg() also resets the areas.
    pincode.valueChanges.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((value) => {
      // Has to come before get_pin(), which reads this signal and not the control.
      this.pincodes.set(value);
      this.get_pin();
    });
  }

  ngOnInit(): void {
    // Not awaited, so the profile below is filled in at once; a rule that arrives later checks the
    // last name and e-mail again.
    void this.loadSettings();
    const given = this.gdetail();
    if (given) {
      this.registerForm.patchValue({ firstname: given.givenName ?? '', lastname: given.familyName ?? '', email: given.email ?? '' });
    }
  }

  ionViewWillEnter(): void {
    this.events.publish('user:created', false);
  }

  protected t(key: AppTextKey): string {
    return textOf(this.lang(), key);
  }

  private toast(message: string, position: 'middle' | 'bottom'): void {
    void this.overlays.toast(message, { duration: 6000, position });
  }

  private async loadSettings(): Promise<void> {
    // Any answer sets the rules; only a failure leaves the form as built.
    await quietly(async () => {
      const settings: AppSettings | null = await this.api.getcurrency('');
      // An answer without rules (or with the empty list a server sends for none) lacks every key.
      const rules: RegCustomFields = settings?.reg_custom_fields ?? {};
      // The rows and the form's checks are fed from the same record, so they change together.
      this.custom_fields.set(rules);
      applyFieldRules(this.registerForm, rules);
      this.branch_settings.set(settings?.currency?.branch_settings ?? '');
      this.is_branchwise_cus_reg.set(settings?.currency?.is_branchwise_cus_reg ?? '');
      // Comes last because it makes up to three requests in a row; the rules and branch settings
      // are already in force by then.
      await this.fillDefaultPlace();
    });
  }

  /** The shop's default country, its default state and that state's default city, each step needing the one before. */
  private async fillDefaultPlace(): Promise<void> {
    const c = this.registerForm.controls;
    // A failed step leaves the place where the chain had got to.
    await quietly(async () => {
      const country = listOf(await this.api.getcountry()).find((e) => isOn(e.is_default));
      // States are requested by country, so without a default country the state list stays empty
      // too.
      if (!country) return;
      c.countryname.setValue(country.name ?? '');
      c.id_country.setValue(country.id_country ?? null);
      const states = listOf(await this.api.getstate(country.id_country ?? null));
      // Stored before the default is looked for, so the customer can still pick a state when none
      // is marked as default. The cities below follow the same order.
      this.state.set(states);
      const state = states.find((e) => isOn(e.is_default));
      if (!state) return;
      c.statename.setValue(state.name ?? '');
      c.id_state.setValue(state.id_state ?? null);
      const cities = listOf(await this.api.getcity(state.id_state ?? null));
      this.city.set(cities);
      const city = cities.find((e) => isOn(e.is_default));
      if (!city) return;
      c.cityname.setValue(city.name ?? '');
      c.id_city.setValue(city.id_city ?? null);
    });
  }

  protected onKeyUp(event: Event): void {
    const target = event.target;
    const text = target instanceof HTMLInputElement ? target.value : '';
    // This only warns and leaves the text as typed: 'Ar1' gives the message, while an emptied
    // field matches the pattern and gives none.
    if (!new RegExp(NAME_PATTERN).test(text)) this.toast('Names are must contain alphabets only', 'middle');
  }

  /** Keeps the mobile number to digits whatever is typed or pasted. */
  protected mobonInput(event: Event): void {
    this.digitsInput('mobile', event, 10);
  }

  protected digitsInput(name: 'mobile' | 'aadhar' | 'pincode', event: Event, maxLength: number): void {
    const digits = keepDigits(event, maxLength);
    const control = this.registerForm.controls[name];
    // Matters most for the PIN code, where each setValue() fires the subscription and could start
    // another area search.
    if (control.value !== digits) control.setValue(digits);
  }

  /**
   * Reads the controls at the moment of the call, so the search goes by the place chosen then.
   */
  private searchAreas(): Promise<Village[]> {
    const c = this.registerForm.controls;
    return this.api.pinsearchArea({ id_country: c.id_country.value, id_state: c.id_state.value, id_city: c.id_city.value, pincode: c.pincode.value });
  }

  protected get_pin(): void {
    // '600001' starts a search, while '60000' hides the area row and clears both the list and the
    // chosen area, so an area of the former PIN code is not sent along.
    if (this.pincodes().length >= 6) {
      void this.pin();
      return;
    }
    this.pincode_show.set(false);
    this.registerForm.patchValue({ id_village: '', villagename: '' });
    this.village.set([]);
  }

  protected async pin(): Promise<void> {
    const c = this.registerForm.controls;
    // The search goes by state and city as well, so a PIN code typed before them brings a message
    // and no request.
    if (!chosen(c.id_state.value)) return this.toast('Please Select Your State', 'middle');
    if (!chosen(c.id_city.value)) return this.toast('Please Select Your City', 'middle');
    const searched = this.pincodes();
    if (searched === '') return;
    // Any answer shows the areas (none for an answer that is no list); a failure shows nothing.
    const areas = await quietly(async () => listOf(await this.searchAreas()));
    // An empty list is truthy and goes on, so a search that found nothing still replaces the old
    // areas and shows the row.
    if (!areas) return;
    // An answer for a PIN code the customer has since changed would offer the wrong areas.
    if (this.pincodes() !== searched) return;
    this.village.set(areas);
    this.pincode_show.set(true);
  }

  /** Opens the list picker and resolves with the record chosen, one of those handed to it. */
  private async pick<T extends State | City | Village>(name: string, list: readonly T[]): Promise<T | undefined> {
    const { data } = await this.nav.openModal(Screens.CountrymodelPage, { data: list, name });
    // Compared by reference, so the picker has to hand back the very object it was given. A
    // dismissal yields undefined, on which the callers stop without touching the form.
    return list.find((entry) => entry === data);
  }

  protected async openmodalReg(name: 'State' | 'City' | 'Area'): Promise<void> {
    // Refreshes the areas in the background whichever picker opens. The picker does not wait for
    // it: the area picker gets the list as it stands when it opens.
    if (this.pincodes() !== '') {
      void quietly(async () => listOf(await this.searchAreas())).then((areas) => {
        if (areas) this.village.set(areas);
      });
    }
    const c = this.registerForm.controls;
    if (name === 'State') {
      const chosenState = await this.pick(name, this.state());
      if (!chosenState) return;
      await this.overlays.answerOf(async () => {
        this.registerForm.patchValue({ cityname: '', id_city: '', villagename: '', id_village: '' });
        // Runs through the subscription, so get_pin() also hides the area row and empties its
        // list.
        c.pincode.setValue('');
        const cities = await this.api.getcity(chosenState.id_state ?? null);
        // The state is written only after its cities have arrived, so a failed request keeps the
        // earlier state, with city, area and PIN code already cleared.
        c.statename.setValue(chosenState.name ?? '');
        c.id_state.setValue(chosenState.id_state ?? null);
        this.city.set(listOf(cities));
      });
    } else if (name === 'City') {
      const chosenCity = await this.pick(name, this.city());
      if (!chosenCity) return;
      this.registerForm.patchValue({ villagename: '', id_village: '' });
      // Must come before getVillage() below: emptying the PIN code empties the area list, which
      // would otherwise wipe out the new city's areas.
      c.pincode.setValue('');
      c.cityname.setValue(chosenCity.name ?? '');
      c.id_city.setValue(chosenCity.id_city ?? null);
      const villageRule = this.custom_fields()?.village;
      // With a village rule of 0 or none, the areas come from the PIN-code search alone.
      if (flagIn(villageRule, [1, 2])) {
        void quietly(async () => listOf(await this.api.getVillage(chosenCity.id_city ?? null))).then((areas) => {
          if (areas) this.village.set(areas);
        });
      }
      // The area list is not awaited: the indicator only flashes.
      await this.overlays.flash();
    } else {
      const area = await this.pick(name, this.village());
      if (!area) return;
      c.villagename.setValue(area.name ?? '');
      c.id_village.setValue(area.id_village ?? null);
    }
  }

  protected async openmodal(): Promise<void> {
    const { data } = await this.nav.openModal(Screens.BranchPage, undefined, { cssClass: 'custom-popup' });
    // Closing the popup without a choice keeps the branch picked earlier.
    if (!data) return;
    // firstFailure() tests branchname, so a branch without a name still counts as not chosen.
    this.registerForm.patchValue({ branchname: data.name ?? '', id_branch: data.id_branch ?? null });
  }

  protected terms(): void {
    void this.nav.push(Screens.TcPage);
  }

  protected home(): void {
    void this.nav.setRoot(Screens.LoginPage);
  }

  protected async onSubmit(): Promise<void> {
    if (this.submitting) return;
    // Push ids that arrived after the page was built still reach the server.
    this.registerForm.patchValue(storedPushIds());
    const failure = firstFailure(this.registerForm, this.branchRule());
    if (failure !== null) return this.toast(failure, 'middle');
    // Taken before the request, so the server is asked about the same record the next screen
    // receives, even if a field is edited while waiting.
    const value = this.registerForm.getRawValue();
    this.submitting = true;
    try {
      // A failure leaves the form as filled in.
      const answer = await this.overlays.answerOf(() => this.api.isnoreg(value.mobile, value.email));
      const message = messageOf(answer);
      if (message !== '') this.toast(message, 'bottom');
      // Only an is_reg of 0 leads on; with another value, or no answer, the customer stays here.
      // The navigation is awaited so that the submitting guard holds until it is done.
      if (flagIs(answer?.is_reg, 0)) await this.nav.setRoot(Screens.OtpPage, { data: value, page: 'new' });
    } finally {
      // Released after a failure too, or no later tap could submit the form.
      this.submitting = false;
    }
  }
}
