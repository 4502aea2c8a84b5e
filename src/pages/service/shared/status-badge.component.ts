import { Component, computed, input } from '@angular/core';
import { shown } from '../../../services/answers';
import type { Text } from '../../../services/records';

/** The badge's colour class by the record's `color`, compared exactly; other values keep the defaults. */
export function badgeClass(color: unknown): string {
  switch (color) {
    case 'yellow':
      return 'status-badge status-badge-yellow';
    case 'blue':
      return 'status-badge status-badge-blue';
    case 'green':
      return 'status-badge status-badge-green';
    default:
      return 'status-badge';
  }
}

/** A ticket's or request's status, coloured by its `color`. */
@Component({
  selector: 'status-badge',
  template: `<span [class]="classes()" data-test="badge">{{ text() }}</span>`,
})
export class StatusBadgeComponent {
  readonly status = input<Text | undefined>('');
  readonly color = input<Text | undefined>();
  protected readonly classes = computed(() => badgeClass(this.color()));
  protected readonly text = computed(() => shown(this.status()));
}
