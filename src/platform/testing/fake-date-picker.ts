import { Injectable } from '@angular/core';
import { CalendarDate, DatePickRequest, DatePicker } from '../date-picker';

/**
 * A date picker the tests feed. Each request takes the oldest fed date (null: closed without
 * one); with none fed it behaves as if the customer cancelled.
 */
@Injectable()
export class FakeDatePicker extends DatePicker {
  readonly requests: DatePickRequest[] = [];
  private readonly queue: (CalendarDate | null)[] = [];

  feed(date: CalendarDate | null): void {
    this.queue.push(date);
  }

  async pickDate(request: DatePickRequest): Promise<CalendarDate | null> {
    this.requests.push(request);
    return this.queue.shift() ?? null;
  }
}
