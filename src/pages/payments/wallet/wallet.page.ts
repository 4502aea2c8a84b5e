import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { isRecordAnswer, listOf, shown } from '../../../services/answers';
import { CommonService } from '../../../services/common.service';
import { currencySymbol } from '../../../services/currency-symbol';
import { flagIs } from '../../../services/flags';
import { LangProvider } from '../../../services/lang.provider';
import { Overlays, quietly } from '../../../services/overlays';
import type { AppSettings, Id, WalletPage as WalletAnswer, WalletTransaction } from '../../../services/records';
import { screenTexts } from '../../../services/screen-kit';

/** What the infinite scroll hands its handler: its loading state ends with `complete()`. */
export interface PagingScroll {
  complete(): Promise<void>;
}

/** The Redeem and Credit cells of an entry: its value under its own kind, " - " under the other. */
export function walletCells(entry: WalletTransaction): { redeem: string; credit: string } {
  const value = shown(entry.value);
  return {
    redeem: flagIs(entry.transaction_type, 1) ? value : ' - ',
    credit: flagIs(entry.transaction_type, 0) ? value : ' - ',
  };
}

/** The customer's wallet balance and its entries, a page at a time from the last id loaded. */
@Component({
  selector: 'page-wallet',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IonInfiniteScroll, IonInfiniteScrollContent],
  providers: [CommonService, LangProvider],
  templateUrl: './wallet.page.html',
})
export class WalletPage implements OnInit {
  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);
  protected readonly lang = screenTexts();

  protected readonly trans = signal<readonly WalletTransaction[]>([]);
  protected readonly balance = signal('0');
  protected readonly currency = signal<AppSettings | null>(null);
  protected readonly symbol = computed(() => currencySymbol(this.currency()?.currency?.curr_symb_html));
  private lid: Id | null | undefined = 0;

  protected readonly cells = walletCells;

  ngOnInit(): void {
    void this.overlays.answerOf(
      async () => {
        const settings = await this.api.getcurrency('');
        this.currency.set(isRecordAnswer(settings) ? settings : null);
        this.take(await this.api.getrans(0), false);
      },
      undefined,
      'crescent',
    );
  }

  private take(page: WalletAnswer | null, append: boolean): void {
    if (!isRecordAnswer(page)) return;
    const entries = listOf(page.transactions);
    this.trans.update((held) => (append ? [...held, ...entries] : entries));
    if (page.balance !== undefined) this.balance.set(shown(page.balance));
  }

  protected async doInfinite(scroll: PagingScroll): Promise<void> {
    try {
      const last = this.trans().at(-1);
      // Nothing loaded, no cursor: asking would only repeat the first page.
      if (last === undefined) return;
      this.lid = last.id_wallet_transaction;
      // After a failure the entries shown stay; the next scroll asks again from the same id.
      this.take(await quietly(() => this.api.getrans(this.lid ?? 0)), true);
    } finally {
      await scroll.complete();
    }
  }
}
