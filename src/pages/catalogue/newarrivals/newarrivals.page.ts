import { Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { menu } from 'ionicons/icons';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import { listOf } from '../../../services/answers';
import { CommonService } from '../../../services/common.service';
import { LangProvider } from '../../../services/lang.provider';
import { Overlays, quietly } from '../../../services/overlays';
import type { NewArrival } from '../../../services/records';
import { screenTexts } from '../../../services/screen-kit';
import { currencySymbolOf, priceLine, showsBadge } from './arrival-lines';

/** The newly arrived pieces: thumbnail, name, the price where shown, the badge where new. */
@Component({
  selector: 'page-newarrivals',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonTitle, IonContent, IonCard],
  providers: [CommonService, LangProvider],
  templateUrl: './newarrivals.page.html',
})
export class NewarrivalsPage implements OnInit {
  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(Navigation);
  private readonly menu = inject(MenuController);

  protected readonly lang = screenTexts();
  protected readonly new = signal<readonly NewArrival[]>([]);
  protected readonly symbol = signal('');
  protected readonly priceLine = priceLine;
  protected readonly showsBadge = showsBadge;

  constructor() {
    addIcons({ menu });
  }

  ngOnInit(): void {
    // Whenever the settings come, every price line takes their symbol; they never hold the indicator.
    void quietly(() => this.api.getcurrency('')).then((settings) => this.symbol.set(currencySymbolOf(settings)));
    void this.overlays.answerOf(() => this.api.newarrvials()).then((answer) => this.new.set(listOf(answer?.new_arrivals)));
  }

  protected toggleMenu(): Promise<boolean> {
    return this.menu.toggle();
  }

  protected detail(item: NewArrival): Promise<void> {
    return this.nav.push(Screens.NewarrivaldetailPage, { data: item });
  }
}
