import { Component, OnInit, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { ModalController } from '@ionic/angular/modal-controller';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import { isRecord, shown } from '../../../services/answers';
import type { WalletmodalPageParams } from '../../../app/screen-params';
import { CommonService } from '../../../services/common.service';
import { AppEvents } from '../../../services/events';
import { flagIs } from '../../../services/flags';
import { keepMoney } from '../../../services/input-filters';
import { Overlays, quietly } from '../../../services/overlays';
import type { AppSettings, WalletPayResult } from '../../../services/records';
import { OneAtATime } from '../../../services/screen-kit';
import { readSignedInCustomer } from '../../../services/session';
import { payItems, singleInstalments } from '../shared/pay-list';
import type { Due } from '../shared/due';
import { redemption, restToPay, startingRedeem } from './redeem';

/** The wallet popup: the whole payment from the wallet, or part of it and the rest at the checkout. */
@Component({
  selector: 'page-walletmodal',
  imports: [IonContent, IonInput],
  providers: [CommonService],
  templateUrl: './walletmodal.page.html',
})
export class WalletmodalPage implements OnInit {
  readonly data = input<WalletmodalPageParams['data']>();
  readonly payable = input<WalletmodalPageParams['payable']>();
  readonly detail = input<WalletmodalPageParams['detail']>();

  private readonly api = inject(CommonService);
  private readonly nav = inject(Navigation);
  private readonly modalCtrl = inject(ModalController);
  private readonly overlays = inject(Overlays);
  private readonly events = inject(AppEvents);
  private readonly submit = new OneAtATime();

  protected readonly redeem = signal('');
  protected readonly finalpayable = signal<number | null>(null);
  protected readonly shown = shown;
  private copies: Due[] = [];
  private currency: Promise<AppSettings | null> = Promise.resolve(null);

  ngOnInit(): void {
    const start = startingRedeem(this.data(), this.payable());
    this.redeem.set(typeof start === 'string' || typeof start === 'number' ? String(start) : '');
    this.walletbal(this.redeem());
    this.copies = singleInstalments(this.detail());
    this.currency = quietly(() => this.api.getcurrency(''));
  }

  ionViewWillEnter(): void {
    this.events.publish('user:created', false);
  }

  /** Rupees and paise, typed or pasted: a total to pay may carry paise, which must survive an edit. */
  protected amountChanged(event: Event): void {
    this.redeem.set(keepMoney(event, 2));
    this.walletbal(this.redeem());
  }

  protected walletbal(amount: string): void {
    this.finalpayable.set(restToPay(this.payable(), amount));
  }

  protected async paypage(): Promise<void> {
    await this.modalCtrl.dismiss();
    await this.nav.push(Screens.PaymentPage, { redm: 0, data: this.payable(), detail: this.detail() });
  }

  protected checkpay(): Promise<void> {
    return this.submit.run(async () => {
      const chosen = redemption(this.data(), this.payable(), this.redeem());
      // A toast does not hold the guard: the customer may correct the amount and tap again at once.
      if (chosen.kind === 'refused') return void this.overlays.toast(chosen.message, { duration: 1000, position: 'bottom' });
      if (chosen.kind === 'partial') {
        await this.modalCtrl.dismiss();
        return this.nav.push(Screens.PaymentPage, { data: chosen.rest, redm: chosen.redeemed, detail: this.detail() });
      }
      return this.fullpay(chosen.redeemed);
    }) as Promise<void>;
  }

  /** Everything from the wallet; a failed request leaves the popup as it was. */
  private async fullpay(redeemed: number): Promise<void> {
    let answer: WalletPayResult;
    try {
      answer = await this.overlays.withLoading(async () => {
        // Every item carries today's 22-carat rate, so the rate's answer is awaited first.
        const rate = (await this.currency)?.metal_rates?.goldrate_22ct;
        const pay_arr = payItems(this.copies, { rate, withoutBranch: true });
        return this.api.fullpay({ pay_arr, redeemed_amount: redeemed, phone: readSignedInCustomer()?.mobile });
      });
    } catch {
      // Any answer closes the popup and says what it says; only a failure leaves it open.
      return;
    }
    await this.modalCtrl.dismiss();
    const msg = isRecord(answer) && (typeof answer.msg === 'string' || typeof answer.msg === 'number') ? String(answer.msg) : '';
    void this.overlays.toast(msg, { duration: 1000, position: 'bottom' });
    if (isRecord(answer) && flagIs(answer.status, 1)) await this.nav.setRoot(Screens.HomePage);
  }
}
