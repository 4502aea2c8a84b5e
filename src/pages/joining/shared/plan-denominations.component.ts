import { Component, input } from '@angular/core';
import type { WeightSlab } from '../../../services/records';
import { denomination } from './plan-summary';

/** A plan card's "Denominations" row: one chip a weight slab. It fills the row it is put on, whose spans the row styles read. */
@Component({
  selector: 'div[plan-denominations]',
  template: `
    <span>Denominations</span>
    <span class="joining-chips">
      @for (slab of slabs(); track $index) {
        <span class="joining-chip">{{ denomination(slab.weight) }}</span>
      }
    </span>
  `,
})
export class PlanDenominationsComponent {
  readonly slabs = input<readonly WeightSlab[]>([]);
  protected readonly denomination = denomination;
}
