/*
 * Shows a customer's payment history together with the totals and the dues still pending. On entry
 * two loads start side by side: one for the pending dues, one for the records. The records are cut
 * down to the screen's mode and kept whole in `searchData`, while `history` holds what the current
 * search leaves of them. The cards and the stepwise list are derived from `history`, so a change
 * to `searchData` shows only once `history` is set again. The totals come from the handed-on
 * `dashdata` in the 'dash' mode and from a further dashboard request otherwise.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import type { PaymenthisPageParams } from '../../../app/screen-params';
import { MetarateComponent } from '../../../components/metarate/metarate.component';
import { ListEndDirective } from '../../../directives/list-end.directive';
import { NO_TEXTS } from '../../../services/app-texts';
import { isRecord, listOf, shown } from '../../../services/answers';
import { CommonService } from '../../../services/common.service';
import { ListInSteps } from '../../../services/list-in-steps';
import { Overlays, quietly } from '../../../services/overlays';
import type { DashboardSummary, PaymentRecord } from '../../../services/records';
import { screenTexts } from '../../../services/screen-kit';
import { cardRows, recordsOfMode, searchRecords, showsViewMore, statusClass } from './payment-history';

/**
 * These keys index the app texts directly, so each one must exist there under exactly this
 * spelling.
 */
type TitleKey = 'paidamt' | 'mpaidwgt' | 'PaymentHistory';

/** The summary figure of a dashboard part (`amount.total_amount`, `weight.total_weight`), or nothing. */
function figure(part: unknown, key: string): string {
  return isRecord(part) ? shown(part[key]) : '';
}

/**
 * The customer's payments, newest as the server orders them: all of them, or from a home tile
 * only the amount or the weight payments with that tile's total. A search narrows by status.
 */
@Component({
  selector: 'page-paymenthis',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonSearchbar, IonContent, IonCard, IonBadge, IonIcon, MetarateComponent, ListEndDirective],
  providers: [CommonService],
  templateUrl: './paymenthis.page.html',
})
export class PaymenthisPage implements OnInit {
  readonly sch_type = input<PaymenthisPageParams['sch_type']>();
  readonly dashdata = input<PaymenthisPageParams['dashdata']>();
  readonly pageType = input<PaymenthisPageParams['pageType']>();

  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(Navigation);
  protected readonly lang = screenTexts();

  protected readonly history = signal<readonly PaymentRecord[]>([]);
  /**
   * The mode's full list before any search. It is a plain field, so assigning it refreshes nothing
   * by itself.
   */
  private searchData: readonly PaymentRecord[] = [];
  protected readonly input = signal('');
  /**
   * Stays null until the history has arrived, which keeps the title empty while loading or after a
   * failed load.
   */
  protected readonly headername = signal<TitleKey | null>(null);
  protected readonly totalamount = signal('');
  protected readonly totalwei = signal('');
  protected readonly pending = signal('');
  protected readonly type = computed(() => this.sch_type());

  /** The mode's title once both the history and the texts are in. */
  protected readonly title = computed(() => {
    const key = this.headername();
    const texts = this.lang();
    return key === null || texts === NO_TEXTS ? '' : shown(texts[key]);
  });

  /** What each card shows, worked out once per list rather than at every check of the view. */
  protected readonly cards = computed(() =>
    this.history().map((record) => ({ record, row: cardRows(record), viewMore: showsViewMore(record), badge: statusClass(record.payment_status) })),
  );
  /**
   * Must stay below `cards`: field initialisers run in order, and this one reads `this.cards` at
   * once.
   */
  protected readonly shownCards = new ListInSteps(this.cards);

  constructor() {
    addIcons({ informationCircle });
  }

  ngOnInit(): void {
    // Not awaited, so the history doesn't wait for the dues. An answer that is no record gives an
    // empty text.
    void quietly(() => this.api.getDashboardData()).then((summary) => this.pending.set(isRecord(summary) ? shown(summary.dues) : ''));
    void this.loadHistory();
  }

  private async loadHistory(): Promise<void> {
    // Any answer fills the screen (an answer that is no list with no payments); a failure leaves it as it was.
    const records = await this.overlays.answerOf(async () => listOf(await this.api.history()), undefined, 'crescent');
    // Only a failure ends here. An empty list is truthy, so a customer without payments still gets
    // the title and totals.
    if (!records) return;
    const dash = this.pageType() === 'dash';
    this.searchData = recordsOfMode(records, this.pageType(), this.sch_type());
    // Searches with the text already in the box, so words typed while the history was loading take
    // effect.
    this.history.set(searchRecords(this.searchData, this.input()));
    if (dash) {
      // Any `sch_type` other than 'amt', a missing one included, gets the weight title.
      this.headername.set(this.sch_type() === 'amt' ? 'paidamt' : 'mpaidwgt');
      this.totals(this.dashdata());
      return;
    }
    this.headername.set('PaymentHistory');
    // The list and title are already set by now; the totals follow when the summary answers.
    void quietly(() => this.api.getDashboardData()).then((summary) => this.totals(summary));
  }

  private totals(summary: DashboardSummary | unknown): void {
    // Without a record both figures become empty texts, so old totals never linger beside a new
    // list.
    const parts = isRecord(summary) ? summary : {};
    this.totalamount.set(figure(parts['amount'], 'total_amount'));
    this.totalwei.set(figure(parts['weight'], 'total_weight'));
  }

  protected search(text: unknown): void {
    this.input.set(typeof text === 'string' ? text : '');
    // Filters `searchData` rather than the current `history`; otherwise deleting a letter could
    // not bring back the records an earlier, longer text had removed.
    this.history.set(searchRecords(this.searchData, this.input()));
  }

  protected more(record: PaymentRecord): void {
    void this.nav.openModal(Screens.GstmodelPage, { data: record }, { cssClass: 'gstmodel' });
  }
}
