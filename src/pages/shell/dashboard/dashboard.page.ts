/*
 * Offers three tiles that push other screens, and loads four answers into signals at init. The
 * requests run side by side and none is awaited, so navigation does not depend on them. A failed
 * request leaves its signal at the starting value.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { bagHandle, calendar, cash } from 'ionicons/icons';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import { CommonService } from '../../../services/common.service';
import { quietly } from '../../../services/overlays';
import type { AppSettings, DashboardSummary, NewArrival, Offer } from '../../../services/records';

/** Three shortcut tiles: plan accounts, dues, payment history. They work before any answer comes. */
@Component({
  selector: 'page-dashboard',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonIcon],
  providers: [CommonService],
  templateUrl: './dashboard.page.html',
})
export class DashboardPage implements OnInit {
  private readonly api = inject(CommonService);
  private readonly nav = inject(Navigation);

  // Held as the screen receives them; no tile shows them.
  readonly dashboarddata = signal<DashboardSummary | ''>('');
  /**
   * The empty text means that no answer has come; it is falsy, so a reader can tell it from a
   * settings object.
   */
  readonly currency = signal<AppSettings | ''>('');
  readonly off = signal<Offer[]>([]);
  readonly new = signal<NewArrival[]>([]);

  constructor() {
    // Registers the three icons under their names, so an `ion-icon` can refer to them by name.
    addIcons({ bagHandle, calendar, cash });
  }

  /**
   * Started here and not awaited, so the order in which the answers arrive does not matter: each
   * one writes a different signal.
   */
  ngOnInit(): void {
    // A missing answer and an answer without `offers` both end as an empty list, so readers never
    // meet undefined.
    void quietly(() => this.api.getbanner()).then((a) => this.off.set(a?.offers ?? []));
    void quietly(() => this.api.newarrvials()).then((a) => this.new.set(a?.new_arrivals ?? []));
    void quietly(() => this.api.getcurrency('')).then((a) => {
      // Without an answer the signal is left alone, where the two lists above are set to an empty
      // list instead.
      if (a) this.currency.set(a);
    });
    void quietly(() => this.api.getDashboardData()).then((a) => {
      if (a) this.dashboarddata.set(a);
    });
  }

  protected myscheme(): Promise<void> {
    return this.nav.push(Screens.MyschemePage);
  }

  protected due(): Promise<void> {
    return this.nav.push(Screens.PayduesPage);
  }

  protected history(): Promise<void> {
    return this.nav.push(Screens.PaymenthisPage);
  }
}
