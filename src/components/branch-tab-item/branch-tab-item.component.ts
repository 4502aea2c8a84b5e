import { Component, computed, input, output } from '@angular/core';
import type { BranchTabItem, Id } from '../../services/records';

/** Branch ids compare loosely (1 and "1" alike); absent or null matches nothing. */
export function sameBranch(a: unknown, b: unknown): boolean {
  const text = (v: unknown): string | null => (typeof v === 'number' || (typeof v === 'string' && v !== '') ? String(Number(v)) : null);
  const x = text(a);
  return x !== null && x !== 'NaN' ? x === text(b) : typeof a === 'string' && a !== '' && a === b;
}

/**
 * One tab of a branch tab strip. The host gives the branch and its active tab and decides what
 * `choose` narrows; the tab only draws itself and reports the tap.
 */
@Component({
  selector: 'branch-tab-item',
  template: `<button type="button" class="tabs_click" [class.tab_active]="active()" [class.tab_inactive]="!active()" (click)="tapped()">
    <b>{{ branch().name }}</b>
  </button>`,
})
export class BranchTabItemComponent {
  readonly branch = input.required<BranchTabItem>();
  readonly activeTab = input<Id | null | undefined>('');
  /** The tapped branch's `id_branch`. */
  readonly choose = output<Id | null | undefined>();

  protected readonly active = computed(() => sameBranch(this.activeTab(), this.branch().id_branch));

  protected tapped(): void {
    this.choose.emit(this.branch().id_branch);
  }
}
