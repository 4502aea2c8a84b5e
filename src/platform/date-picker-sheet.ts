/*
 * Shows a one-date calendar in a modal and hands the choice back through the modal's dismissal.
 * The start text seeds a local choice, calendar changes replace it, and either button closes the
 * modal with a role telling the opener whether the data counts.
 */
import { Component, inject, input, linkedSignal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

/** The sheet the browser form shows: a calendar with Cancel and Done. */
@Component({
  selector: 'date-picker-sheet',
  imports: [IonContent, IonDatetime, IonFooter, IonToolbar, IonButtons, IonButton],
  template: `
    <ion-content class="date-picker-sheet-content">
      <ion-datetime presentation="date" [value]="picked()" (ionChange)="choose($event.detail.value)"></ion-datetime>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button class="date-picker-cancel" (click)="cancel()">Cancel</ion-button>
          <ion-button class="date-picker-done" (click)="done()">Done</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class DatePickerSheet {
  private readonly modalCtrl = inject(ModalController);
  readonly start = input('');
  /**
   * Writable, yet reset whenever start changes; Done pressed without touching the calendar
   * therefore returns the start date.
   */
  protected readonly picked = linkedSignal(() => this.start());

  protected choose(value: string | string[] | null | undefined): void {
    // The calendar's value may also be an array or null; those are ignored and the last choice
    // stays.
    if (typeof value === 'string') this.picked.set(value);
  }

  protected cancel(): Promise<boolean> {
    return this.modalCtrl.dismiss(null, 'cancel');
  }

  protected done(): Promise<boolean> {
    return this.modalCtrl.dismiss(this.picked(), 'done');
  }
}
