/*
 * Renders status entries as table rows in the order given, handing each entry's status and color
 * to the badge component. The using page supplies both the list and the text for the empty case;
 * nothing is loaded or changed here.
 */
import { Component, input } from '@angular/core';
import type { EnquiryStatusEntry } from '../../../services/records';
import { StatusBadgeComponent } from './status-badge.component';

/** A ticket's or request's status history as a table, or `empty` when it has none. */
@Component({
  selector: 'status-history',
  imports: [StatusBadgeComponent],
  template: `<table class="status-table" data-test="history">
      <thead>
        <tr>
          <th>Date</th>
          <th>Description</th>
          <th>Status</th>
        </tr>
      </thead>
      <tbody>
        @for (entry of entries(); track $index) {
          <tr data-test="entry">
            <td>{{ entry.date_add }}</td>
            <td>{{ entry.enq_description }}</td>
            <td><status-badge [status]="entry.status" [color]="entry.color"></status-badge></td>
          </tr>
        }
      </tbody>
    </table>
    @if (entries().length === 0) {
      <p class="service-empty" data-test="empty">{{ empty() }}</p>
    }`,
})
export class StatusHistoryComponent {
  /**
   * Rows are tracked by index, so entries need no id and equal ones may repeat.
   */
  readonly entries = input.required<readonly EnquiryStatusEntry[]>();
  /**
   * Required even when there are entries; it appears below the table, whose header row stays at
   * zero entries.
   */
  readonly empty = input.required<string>();
}
