import { Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { AppTexts } from '../../../services/app-texts';
import type { SchemeAccount } from '../../../services/records';
import { ListKind, ShownPayment, monthBlocks, panelRows, valueCells } from './detail-rules';

/**
 * One tab's payment list (instalments or general advances), laid out by plan kind, one card open
 * at a time. The screen keeps the open flags; this only draws them and reports the tapped arrow.
 */
@Component({
  selector: 'plan-payment-list',
  imports: [IonIcon],
  templateUrl: './payment-list.component.html',
})
export class PaymentListComponent {
  readonly records = input.required<readonly ShownPayment[]>();
  readonly kind = input.required<ListKind | null>();
  readonly chit = input.required<SchemeAccount>();
  readonly symbol = input('');
  readonly lang = input.required<AppTexts>();
  /** The instalments tab dims its panel labels; the general-advance tab does not. */
  readonly dimmed = input(false);
  readonly toggled = output<{ id: unknown; position: number }>();

  protected readonly cards = computed(() => {
    const kind = this.kind();
    const chit = this.chit();
    if (kind === null) return [];
    return this.records().map((record) => ({
      record,
      open: record.toggle === true,
      cells: valueCells(kind, chit, record),
      rows: kind === 'monthwise' ? [] : panelRows(kind, chit, record),
      blocks: kind === 'monthwise' ? monthBlocks(chit, record) : [],
    }));
  });
}
