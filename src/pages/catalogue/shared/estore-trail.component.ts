import { Component, input, output } from '@angular/core';
import { shown } from '../../../services/answers';
import type { TrailEntry } from './estore-rules';

/** The category trail on one line that scrolls sideways; a tap hands the entry back. */
@Component({
  selector: 'estore-trail',
  template: `
    <div class="estore-trail">
      @for (entry of store(); track $index) {
        <button type="button" class="estore-trail-item" (click)="choose.emit(entry)">&gt;&gt; {{ name(entry) }}</button>
      }
    </div>
  `,
})
export class EstoreTrailComponent {
  readonly store = input<readonly TrailEntry[]>([]);
  readonly choose = output<TrailEntry>();

  protected name(entry: TrailEntry): string {
    return shown(entry['name']);
  }
}
