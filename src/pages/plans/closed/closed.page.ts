/*
 * Loads the settings and then the closed accounts, and turns the accounts into cards for the
 * template. `ngOnInit` runs both requests in one task and writes the answers into the `currency`
 * and `close` signals, from which the computed `symbol` and `cards` follow.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { isRecordAnswer, listOf } from '../../../services/answers';
import { CommonService } from '../../../services/common.service';
import { currencySymbol } from '../../../services/currency-symbol';
import { Overlays } from '../../../services/overlays';
import type { AppSettings, ClosedAccount } from '../../../services/records';
import { screenTexts } from '../../../services/screen-kit';
import { closedCard } from './closed-cards';

/** The signed-in customer's closed plan accounts, one card each. */
@Component({
  selector: 'page-closed',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard],
  providers: [CommonService],
  templateUrl: './closed.page.html',
})
export class ClosedPage implements OnInit {
  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);

  protected readonly lang = screenTexts();
  /**
   * The empty text means that no usable settings have arrived; `symbol` is then empty too.
   */
  protected readonly currency = signal<AppSettings | ''>('');
  protected readonly close = signal<readonly ClosedAccount[]>([]);
  protected readonly symbol = computed(() => {
    const settings = this.currency();
    return settings === '' ? '' : currencySymbol(settings.currency?.curr_symb_html);
  });
  /**
   * The currency symbol is kept out of the cards, so new settings do not rebuild them.
   */
  protected readonly cards = computed(() => this.close().map((account) => ({ account, card: closedCard(account) })));

  ngOnInit(): void {
    // On a failure the list stays empty and the no-closed-account text shows.
    void this.overlays.answerOf(async () => {
      // If this request rejects, the accounts are not asked for. An answer that is not a record
      // only leaves the symbol empty, and the accounts are still requested.
      const settings = await this.api.getcurrency('');
      if (isRecordAnswer(settings)) this.currency.set(settings);
      const answer = await this.api.closed();
      if (isRecordAnswer(answer)) this.close.set(listOf(answer.closed_acc));
    });
  }
}
