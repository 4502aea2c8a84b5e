import { Component, inject, signal } from '@angular/core';
import { CommonService } from '../../services/common.service';
import { LangProvider } from '../../services/lang.provider';
import { AppTexts, NO_TEXTS } from '../../services/app-texts';
import { MetalRates } from '../../services/records/settings';

/**
 * Today's 22-carat gold and silver rates per gram. Loads once, with the hosting screen's client
 * and the root's texts; a failed answer leaves its half as it was (empty label or a bare "₹").
 */
@Component({
  selector: 'metarate',
  templateUrl: './metarate.component.html',
})
export class MetarateComponent {
  private readonly common = inject(CommonService);
  private readonly commons = inject(LangProvider);
  private readonly id_branch = null;
  protected readonly rates = signal<MetalRates | null>(null);
  protected readonly lang = signal<AppTexts>(NO_TEXTS);

  constructor() {
    this.common.getcurrency(this.id_branch).then(
      (settings) => this.rates.set(settings?.metal_rates ?? null),
      () => undefined,
    );
    this.commons.lang().then(
      (texts) => this.lang.set(texts),
      () => undefined,
    );
  }
}
