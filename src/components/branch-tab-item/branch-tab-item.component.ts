import { Component, computed, input, output } from '@angular/core';
import { sameId } from '../../services/flags';
import type { Branch, Id } from '../../services/records';

/**
 * One tab of a branch tab strip. The host gives the branch and its active tab and takes the tap
 * in its own `choose`; each host decides when its strip shows and what a choice narrows.
 */
@Component({
  selector: 'branch-tab-item',
  template: `<div class="tabs_click" [class.tab_active]="active()" [class.tab_inactive]="!active()" role="tab" [attr.aria-selected]="active()" (click)="choose.emit(branch().id_branch)">
    <b>{{ branch().name }}</b>
  </div>`,
  host: { class: 'branch-tab-item' },
})
export class BranchTabItem {
  readonly branch = input.required<Branch>();
  readonly activeTab = input<Id | null | undefined>('');
  readonly choose = output<Id | null | undefined>();

  protected readonly active = computed(() => sameId(this.activeTab(), this.branch().id_branch));
}
