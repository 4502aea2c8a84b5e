/*
 * Lists the new pieces from one request and takes the currency symbol from a second, independent
 * one. Both results land in signals, so the template redraws whichever part arrives later. Tapping
 * a piece hands its record to the detail screen, which reads the id from it and fetches the piece
 * again.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import { BackMenuToolbarComponent } from '../../../components/back-menu-toolbar/back-menu-toolbar.component';
import { listOf } from '../../../services/answers';
import { CommonService } from '../../../services/common.service';
import { LangProvider } from '../../../services/lang.provider';
import { Overlays, quietly } from '../../../services/overlays';
import type { NewArrival } from '../../../services/records';
import { screenTexts } from '../../../services/screen-kit';
import { currencySymbolOf, priceLine, showsBadge } from '../shared/arrival-lines';

/** The newly arrived pieces: thumbnail, name, the price where shown, the badge where new. */
@Component({
  selector: 'page-newarrivals',
  imports: [IonHeader, BackMenuToolbarComponent, IonContent, IonCard],
  providers: [CommonService, LangProvider],
  templateUrl: './newarrivals.page.html',
})
export class NewarrivalsPage implements OnInit {
  /**
   * The component provides this service itself, so each opened page works with its own instance.
   */
  private readonly api = inject(CommonService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(Navigation);

  protected readonly lang = screenTexts();
  protected readonly new = signal<readonly NewArrival[]>([]);
  /**
   * Empty until the settings have come, so price lines may first be drawn without a symbol.
   */
  protected readonly symbol = signal('');
  /**
   * A template reaches only members of its component, so the imported functions are exposed as
   * fields.
   */
  protected readonly priceLine = priceLine;
  protected readonly showsBadge = showsBadge;

  ngOnInit(): void {
    // Whenever the settings come, every price line takes their symbol; they never hold the indicator.
    void quietly(() => this.api.getcurrency('')).then((settings) => this.symbol.set(currencySymbolOf(settings)));
    // Without an answer, undefined goes to listOf, so the step needs no null check of its own. The
    // indicator belongs to this request alone.
    void this.overlays.answerOf(() => this.api.newarrvials(), undefined, 'crescent').then((answer) => this.new.set(listOf(answer?.new_arrivals)));
  }

  protected detail(item: NewArrival): Promise<void> {
    // The parameter must be called data, because the detail screen declares an input of that name.
    return this.nav.push(Screens.NewarrivaldetailPage, { data: item });
  }
}
