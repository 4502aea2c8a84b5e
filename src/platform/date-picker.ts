import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** A calendar date as the customer picked it: local year, month 1-12 and day, no time of day. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export interface DatePickRequest {
  /** The date the picker opens on. */
  readonly start: CalendarDate;
  /** The picker's look where the platform lets us choose one. */
  readonly theme: 'dark' | 'light';
}

/** The phone's date picker, date only. */
export abstract class DatePicker {
  /** The picked date, or null when the picker was closed without one. */
  abstract pickDate(request: DatePickRequest): Promise<CalendarDate | null>;
}

/** Today's date on this device, in its own time zone. */
export function localToday(now: Date = new Date()): CalendarDate {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** "2024-05-07", the form date inputs and ion-datetime speak. */
export function isoDate(date: CalendarDate): string {
  return `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;
}

/** Reads the date part of "2024-05-07" or "2024-05-07T10:00:00"; null for anything else. */
export function parseIsoDate(text: unknown): CalendarDate | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return null;
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

/**
 * Device form: the web view's own date input, whose picker inside the native shell is the
 * operating system's date dialog. The dialog's theme follows the system; the web view gives no
 * way to choose it.
 */
@Injectable()
export class NativeDatePicker extends DatePicker {
  /** Closes the field of the previous request; some web views never report a dismissed dialog. */
  private closeOpen: (() => void) | null = null;

  pickDate(request: DatePickRequest): Promise<CalendarDate | null> {
    this.closeOpen?.();
    return new Promise((resolve) => {
      const field = document.createElement('input');
      field.type = 'date';
      field.value = isoDate(request.start);
      field.className = 'native-date-field';
      field.setAttribute('aria-hidden', 'true');
      const finish = (picked: CalendarDate | null): void => {
        field.remove();
        this.closeOpen = null;
        resolve(picked);
      };
      this.closeOpen = () => finish(null);
      field.addEventListener('change', () => finish(parseIsoDate(field.value)), { once: true });
      field.addEventListener('cancel', () => finish(null), { once: true });
      document.body.appendChild(field);
      // showPicker needs the tap that called us, so nothing may be awaited before it.
      if (typeof field.showPicker === 'function') {
        try {
          field.showPicker();
          return;
        } catch {
          // Older web views refuse it; a focus still opens their dialog.
        }
      }
      field.focus();
      field.click();
    });
  }
}

/** Browser form: an ion-datetime calendar in a small modal. */
@Injectable()
export class WebDatePicker extends DatePicker {
  private readonly modalCtrl = inject(ModalController);

  async pickDate(request: DatePickRequest): Promise<CalendarDate | null> {
    // Loaded on first use, so the calendar's code stays out of the start-up bundle.
    const { DatePickerSheet } = await import('./date-picker-sheet');
    const modal = await this.modalCtrl.create({
      component: DatePickerSheet,
      componentProps: { start: isoDate(request.start) },
      cssClass: request.theme === 'dark' ? ['date-picker-modal', 'date-picker-dark'] : 'date-picker-modal',
    });
    await modal.present();
    const { data, role } = await modal.onDidDismiss<string | null>();
    return role === 'done' ? parseIsoDate(data) : null;
  }
}

/** The operating system's dialog inside the native shell, the calendar sheet in a browser. */
export function datePickerFactory(): DatePicker {
  return Capacitor.isNativePlatform() ? new NativeDatePicker() : new WebDatePicker();
}
