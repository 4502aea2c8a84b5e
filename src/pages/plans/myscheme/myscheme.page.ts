/*
 * Shows the customer's plan accounts and handles deleting one, opening its detail and starting
 * rate fixing. `open` loads the settings and then the list; `takeList` stores the accounts and the
 * delete switch, and `cards` and `rows` follow from those signals. A deletion goes from
 * confirmation to request, message and reload, and the reload passes through `takeList` too, so
 * accounts and switch come from the same answer.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertController } from '@ionic/angular/alert-controller';
import { addIcons } from 'ionicons';
import { arrowBack, trash } from 'ionicons/icons';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import { MetarateComponent } from '../../../components/metarate/metarate.component';
import { ListEndDirective } from '../../../directives/list-end.directive';
import { isRecordAnswer, listOf, shown } from '../../../services/answers';
import { CommonService } from '../../../services/common.service';
import { currencySymbol } from '../../../services/currency-symbol';
import { AppEvents } from '../../../services/events';
import { isTruthy } from '../../../services/flags';
import { LIST_STEPS, ListInSteps } from '../../../services/list-in-steps';
import { Overlays } from '../../../services/overlays';
import type { AppSettings, CustomerSchemes, Flag, Id, SchemeAccount } from '../../../services/records';
import { OneAtATime, screenTexts } from '../../../services/screen-kit';
import { planCard } from './plan-cards';

const TOAST_MS = 6000;

/** The signed-in customer's live plan accounts, one card each, with delete, detail and rate fixing. */
@Component({
  selector: 'page-myscheme',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, MetarateComponent, ListEndDirective],
  providers: [CommonService],
  templateUrl: './myscheme.page.html',
})
export class MyschemePage implements OnInit {
  private readonly api = inject(CommonService);
  private readonly nav = inject(Navigation);
  private readonly overlays = inject(Overlays);
  private readonly alerts = inject(AlertController);
  private readonly events = inject(AppEvents);
  /**
   * One instance serves the whole page, so deletions started from different cards share it.
   */
  private readonly deletion = new OneAtATime();

  protected readonly lang = screenTexts();
  protected readonly currency = signal<AppSettings>({ currency: {} });
  protected readonly myscheme = signal<readonly SchemeAccount[]>([]);
  /**
   * Starts as something other than 1, so `canDelete` refuses until a list has set the switch.
   */
  protected readonly allowDelete = signal<Flag | undefined>('');
  protected readonly symbol = computed(() => currencySymbol(this.currency().currency?.curr_symb_html));
  /**
   * Reads both signals, so a changed switch alone also rebuilds the cards.
   */
  protected readonly cards = computed(() => this.myscheme().map((account) => ({ account, card: planCard(account, this.allowDelete()) })));
  /** The list changes only when reloaded after a deletion: the customer keeps their place. */
  protected readonly rows = new ListInSteps(this.cards, { ...LIST_STEPS, keep: true });

  constructor() {
    addIcons({ arrowBack, trash });
  }

  ngOnInit(): void {
    void this.open();
  }

  private async open(): Promise<void> {
    // On a failure the list stays empty and the no-plan text shows.
    await this.overlays.answerOf(async () => {
      // Awaited before the list, so a rejection here means the list is not requested.
      const settings = await this.api.getcurrency('');
      if (isRecordAnswer(settings)) this.currency.set(settings);
      this.takeList(await this.api.myschemes());
    });
    // Sent after the awaited load has ended, not when the page is created.
    this.events.publish('isShown', 1);
  }

  private takeList(answer: CustomerSchemes): void {
    // Leaves the old accounts and the old switch in place together, so an unusable reload does not
    // empty the page.
    if (!isRecordAnswer(answer)) return;
    this.allowDelete.set(answer.allowDelete);
    this.myscheme.set(listOf(answer.chits));
  }

  protected goBack(): Promise<void> {
    return this.nav.setRoot(Screens.HomePage);
  }

  protected async del(id: Id | undefined): Promise<void> {
    await this.deletion.run(async () => {
      const alert = await this.alerts.create({
        header: 'Confirm Purchase Plan Delete',
        subHeader: 'Are you sure? Do you want to delete Purchase Plan account?',
        buttons: [
          { text: 'No', role: 'cancel' },
          { text: 'Yes', role: 'confirm' },
        ],
      });
      await alert.present();
      // Resolves however the alert closes. Only "Yes" has the role 'confirm', so a tap on the
      // backdrop deletes nothing.
      const { role } = await alert.onDidDismiss();
      if (role === 'confirm') await this.remove(id);
    });
  }

  private async remove(id: Id | undefined): Promise<void> {
    // Carries the refusal text out of the task, so its toast waits until the indicator's task has
    // ended. Null means nothing was refused; an empty text would still bring a toast.
    let refused: string | null = null;
    // A failed deletion or reload leaves the list as it was.
    await this.overlays.answerOf(async () => {
      // Turns only a missing id into null; an id of 0 passes unchanged.
      const answer = await this.api.delscheme(id ?? null);
      if (!isRecordAnswer(answer)) return;
      if (!isTruthy(answer.status)) {
        refused = shown(answer.msg);
        return;
      }
      // Shown before the reload because the deletion is already done, and a failing reload must
      // not hide that. It is not awaited, so the reload starts without waiting for the toast.
      void this.overlays.toast(shown(answer.msg), { duration: TOAST_MS, position: 'bottom' });
      this.takeList(await this.api.myschemes());
    });
    if (refused !== null) await this.overlays.toast(refused, { duration: TOAST_MS, position: 'bottom' });
  }

  protected more(account: SchemeAccount): Promise<void> {
    return this.nav.push(Screens.SchemedetailPage, { data: account });
  }

  protected async Fixedrate(account: SchemeAccount): Promise<void> {
    // `data` is undefined when the dialog closes without a value, hence the `?.` below; anything
    // but 'proceed' leaves the customer on this page.
    const { data } = await this.nav.openModal(Screens.RatefixdisclaimerPage, { fixedrate: account, page: 'myfixedrate' });
    if (data?.action === 'proceed') await this.nav.setRoot(Screens.OtpPage, { data: account, page: 'fixedrate' });
  }
}
