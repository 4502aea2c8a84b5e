/*
 * Loads one plan account and derives what the screen shows from a few signals. On start it fetches
 * the settings under a loading indicator and then the detail without one; picking a tab fetches
 * the detail again. Answers land in `details`, and the computed values for chit, kind, view and
 * lists follow from it, so replacing that signal redraws the screen. The open flags of payment
 * cards live inside `details` too, which is why a reload resets them. Leaving the screen sets a
 * new root instead of going back a step.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, chevronDown, chevronUp, download, warning } from 'ionicons/icons';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import type { SchemedetailPageParams } from '../../../app/screen-params';
import { MetarateComponent } from '../../../components/metarate/metarate.component';
import { SystemBrowser } from '../../../platform/system-browser';
import { isRecordAnswer, listOf } from '../../../services/answers';
import { CommonService } from '../../../services/common.service';
import { currencySymbol } from '../../../services/currency-symbol';
import { checkAddress } from '../../../services/links';
import { Overlays, quietly } from '../../../services/overlays';
import type { AppSettings, SchemeAccount, SchemeAccountDetail } from '../../../services/records';
import { screenTexts } from '../../../services/screen-kit';
import { numberIs } from '../shared/plan-values';
import {
  ShownPayment,
  advanceRows,
  allClosed,
  blockedWarning,
  cardKind,
  frameSections,
  headNumber,
  listKind,
  payablePieces,
  rateFixRows,
  showsMaturity,
  toggledAt,
  walletRows,
} from './detail-rules';
import { PaymentListComponent } from './payment-list.component';

/**
 * 'ins' stands for the `installments` list of the answer and 'genadv' for
 * `general_advance_payments`; `load` does this mapping.
 */
export type PaymentsTab = 'ins' | 'genadv';

/** What the screen holds of the detail: the answer with the open flags it adds. */
export interface ShownDetail extends SchemeAccountDetail {
  payments?: {
    installments?: ShownPayment[] | null;
    general_advance_payments?: ShownPayment[] | null;
  };
}

/** One plan account in full: its summary by plan kind, advance, statement and payment lists. */
@Component({
  selector: 'page-schemedetail',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonSegment, IonSegmentButton, IonLabel, MetarateComponent, PaymentListComponent],
  providers: [CommonService],
  templateUrl: './schemedetail.page.html',
})
export class SchemedetailPage implements OnInit {
  /**
   * Optional: without it no Pay button or second bar is offered, and the detail is requested with
   * a null id.
   */
  readonly data = input<SchemedetailPageParams['data']>();
  readonly pagetype = input<SchemedetailPageParams['pagetype']>();

  private readonly api = inject(CommonService);
  private readonly nav = inject(Navigation);
  private readonly overlays = inject(Overlays);
  private readonly browser = inject(SystemBrowser);

  protected readonly lang = screenTexts();
  protected readonly schAcData = computed(() => this.data());
  protected readonly pageType = computed(() => this.pagetype());
  /**
   * Holds '' until the settings arrive, or when their answer is not a record; `symbol` is then
   * blank.
   */
  protected readonly currency = signal<AppSettings | ''>('');
  protected readonly details = signal<ShownDetail | null>(null);
  protected readonly type = signal<PaymentsTab>('ins');
  protected readonly togg = signal(true);

  protected readonly symbol = computed(() => {
    const settings = this.currency();
    return settings === '' ? '' : currencySymbol(settings.currency?.curr_symb_html);
  });
  protected readonly chit = computed((): SchemeAccount | null => this.details()?.chit ?? null);
  /**
   * Null means no detail yet. A detail without a chit still goes through `cardKind`, as undefined,
   * while `view` stays null in that case.
   */
  protected readonly kind = computed(() => (this.details() === null ? null : cardKind(this.chit() ?? undefined)));
  protected readonly sections = computed(() => frameSections(this.details()));
  /**
   * Judged by the account handed to the screen, not by the loaded chit, so it is known before the
   * detail arrives. A premium of 0, "0.00" or a blank text passes; null or a missing one does not,
   * since `numberIs` matches those to nothing.
   */
  protected readonly showPay = computed(() => {
    const account = this.schAcData();
    return !!account && account.allow_pay === 'Y' && numberIs(account.one_time_premium, 0);
  });
  /**
   * Needs exactly 'N', so an account with `allow_pay` absent gets neither this bar nor Pay.
   */
  protected readonly secondBar = computed(() => {
    const account = this.schAcData();
    return !!account && account.allow_pay === 'N' && this.pageType() === 'Digigold';
  });
  protected readonly view = computed(() => {
    const chit = this.chit();
    const kind = this.kind();
    if (!chit || !kind) return null;
    return {
      chit,
      kind,
      warning: blockedWarning(chit),
      head: headNumber(chit),
      maturity: showsMaturity(chit),
      payable: payablePieces(chit, kind),
      wallet: kind === 'instalment' ? walletRows(chit) : [],
      rateFix: kind === 'premium' ? rateFixRows(chit) : null,
      advance: advanceRows(chit),
      slabs: Array.isArray(chit.gen_adv_bonus) ? chit.gen_adv_bonus : [],
    };
  });
  /**
   * Null without a chit, and the payment list component then draws no cards.
   */
  protected readonly listKind = computed(() => {
    const chit = this.chit();
    return chit ? listKind(chit) : null;
  });
  protected readonly installments = computed(() => this.listOf('installments'));
  protected readonly advances = computed(() => this.listOf('general_advance_payments'));

  constructor() {
    addIcons({ arrowBack, chevronDown, chevronUp, download, warning });
  }

  ngOnInit(): void {
    void this.open();
  }

  /**
   * Inside this method the bare `listOf` is the imported helper, not a recursive call; the method
   * itself is reached only through `this`.
   */
  private listOf(name: 'installments' | 'general_advance_payments'): readonly ShownPayment[] {
    const list = this.details()?.payments?.[name];
    return listOf(list);
  }

  private async open(): Promise<void> {
    let settings: AppSettings;
    try {
      settings = await this.overlays.withLoading(() => this.api.getcurrency(''));
    } catch {
      // Without the settings the detail is not asked for.
      return;
    }
    // An answer that is not a record still lets the detail load, just without a currency symbol;
    // only a failed request stops the sequence.
    this.currency.set(isRecordAnswer(settings) ? settings : '');
    await this.load('ins');
  }

  /** Asks for the detail without an indicator; the answer closes every card of `tab`'s list. */
  private async load(tab: PaymentsTab): Promise<void> {
    const answer = await quietly(() => this.api.schemedetail(this.schAcData()?.id_scheme_account ?? null));
    // A failed or unusable answer leaves `details` untouched, so the cards already shown and their
    // open flags survive a failed reload.
    if (!isRecordAnswer(answer)) return;
    const payments = answer.payments;
    // Without a payments record there is no list to close, but the rest of the detail is still
    // worth showing.
    if (!isRecordAnswer(payments)) {
      this.details.set(answer);
      return;
    }
    const name = tab === 'ins' ? 'installments' : 'general_advance_payments';
    // Only the chosen tab's list gets explicit false flags. The other comes fresh from the answer
    // with none, and the list component draws it closed as well, because it opens a card only when
    // `toggle` is exactly true.
    this.details.set({ ...answer, payments: { ...payments, [name]: allClosed(payments[name]) } });
  }

  protected goBack(): Promise<void> {
    return this.nav.setRoot(this.pageType() === 'Digigold' ? Screens.HomePage : Screens.MyschemePage);
  }

  protected goToPay(): Promise<void> {
    const chit = this.chit();
    // Before the detail has arrived there is no account to pay.
    if (!chit) return Promise.resolve();
    // The id comes from the loaded chit, not from the `data` input.
    return this.nav.setRoot(Screens.PayduesPage, { idscheme: chit.id_scheme_account, page: 'myscheme' });
  }

  protected async showpdf(address: unknown): Promise<void> {
    // Null means the address did not pass as https, and nothing opens; http addresses and missing
    // values end here.
    const checked = checkAddress(address, ['https']);
    if (checked !== null) await this.browser.open(checked);
  }

  /** Every tap on the switch counts: a tab's own value, or the chosen one for the space between. */
  protected onSegmentTap(event: Event): Promise<void> {
    // A tap may land on a label or icon inside the button, so the search climbs to the enclosing
    // segment button. Off any button the result is null and the current tab is loaded again.
    const target = event.target instanceof Element ? event.target.closest('ion-segment-button') : null;
    return this.onClick(target?.getAttribute('value') ?? this.type());
  }

  protected onClick(value: unknown): Promise<void> {
    if (value !== 'ins' && value !== 'genadv') return Promise.resolve();
    // Set before the request, so the tab switches at once and stays switched even if the reload
    // fails and the older detail remains.
    this.type.set(value);
    return this.load(value);
  }

  protected tog(_id: unknown, position: number): void {
    this.retoggle('installments', position);
  }

  protected genadvtog(_id: unknown, position: number): void {
    this.retoggle('general_advance_payments', position);
  }

  /**
   * Works by position in the list as answered, so the lists must be drawn unfiltered and in that
   * order; the ids passed by the callers are ignored. With one advance, position 0 turns its
   * missing flag into true. New objects are built down to the list because a signal given the same
   * reference would not notify its readers. Nothing happens before a detail with that list is
   * loaded.
   */
  private retoggle(name: 'installments' | 'general_advance_payments', position: number): void {
    const detail = this.details();
    const list = detail?.payments?.[name];
    if (!detail || !Array.isArray(list)) return;
    this.details.set({ ...detail, payments: { ...detail.payments, [name]: toggledAt(list, position) } });
  }

  protected bonustog(): void {
    this.togg.update((shownNow) => !shownNow);
  }
}
