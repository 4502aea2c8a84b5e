/*
 * Shows the plan it was given together with the shop's currency settings, then hands the same plan
 * to the join form or to the registration of an existing account. On start it works out the total
 * and sends two independent requests, for weights and for currency, which may finish in either
 * order. The text methods compute their result from the plan, the total and the settings on each
 * call, so they follow the settings as soon as these arrive.
 */
import { Component, OnInit, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import type { CheckschemePageParams } from '../../../app/screen-params';
import { isRecordAnswer, listOf, shown } from '../../../services/answers';
import { CommonService } from '../../../services/common.service';
import { AppEvents } from '../../../services/events';
import { presentText } from '../../../services/flags';
import { Overlays, quietly } from '../../../services/overlays';
import type { CurrencySettings, WeightSlab } from '../../../services/records';
import { monthlyAdvance, planTotal, showsDenominations, showsTotal, summaryButtons, summaryTotal } from '../shared/plan-summary';
import { PlanDenominationsComponent } from '../shared/plan-denominations.component';

/** A plan's summary before joining it, or registering an account the shop already holds. */
@Component({
  selector: 'page-checkscheme',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IonButton, PlanDenominationsComponent],
  providers: [CommonService],
  templateUrl: './checkscheme.page.html',
})
export class CheckschemePage implements OnInit {
  readonly data = input<Required<CheckschemePageParams>['data']>({});
  readonly classimage = input<Required<CheckschemePageParams>['classimage']>({});

  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(Navigation);
  private readonly events = inject(AppEvents);

  /** Null until the settings are in: the card and the buttons wait for them. */
  protected readonly currency = signal<CurrencySettings | null>(null);
  protected readonly wt = signal<readonly WeightSlab[]>([]);
  /**
   * A plain field, because `ngOnInit` sets it once before either request starts; a later change of
   * `data` would not update it.
   */
  protected total = 0;

  protected readonly presentText = presentText;
  protected readonly shown = shown;
  protected readonly showsTotal = showsTotal;
  protected readonly showsDenominations = showsDenominations;

  ngOnInit(): void {
    // Signal inputs hold the passed values from `ngOnInit` on; in a field initialiser `data()`
    // would still be the empty default.
    this.total = planTotal(this.data());
    // An answer that is no record passes undefined to `listOf`, so `wt` is still given a list.
    void quietly(() => this.api.getwt()).then((answer) => this.wt.set(listOf(isRecordAnswer(answer) ? answer.weights : undefined)));
    void this.overlays
      .answerOf(() => this.api.getcurrency(''))
      .then((answer) => {
        // A record without `currency` sets an empty object, not null: null means "still waiting",
        // while the empty object ends the wait with every setting absent.
        if (isRecordAnswer(answer)) this.currency.set(answer.currency ?? {});
      });
  }

  protected symbol(): string {
    return shown(this.currency()?.currency_symbol);
  }

  protected advance(): string {
    return monthlyAdvance(this.data(), this.symbol());
  }

  protected totalValue(): string {
    return summaryTotal(this.data(), this.total, this.symbol());
  }

  /**
   * Until the settings arrive `reg_existing` is undefined, the same as when the server leaves the
   * flag out.
   */
  protected buttons(): ReturnType<typeof summaryButtons> {
    return summaryButtons(this.currency()?.reg_existing);
  }

  protected join(): Promise<void> {
    return this.nav.push(Screens.ConfirmschemePage, { data: this.data(), classimage: this.classimage() });
  }

  protected register(): Promise<void> {
    return this.nav.push(Screens.RegexistschemePage, { data: this.data(), classimage: this.classimage() });
  }

  protected scrollStart(event: CustomEvent<{ scrollTop: number }>): void {
    // The limit itself counts as the top: 100 publishes 1 and 101 publishes 0. The value goes out
    // at each scroll start, even when it is the same as before.
    this.events.publish('isShown', event.detail.scrollTop <= 100 ? 1 : 0);
  }
}
