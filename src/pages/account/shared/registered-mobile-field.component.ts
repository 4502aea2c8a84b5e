import { Component, inject, input, output } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { callOutline } from 'ionicons/icons';

/**
 * The mobile-number field of the screens that start from a registered number: the `mobileno`
 * control of the form it stands in (`RegisteredMobileEntry`), each typed change handed back.
 */
@Component({
  selector: 'registered-mobile-field',
  imports: [ReactiveFormsModule, IonItem, IonIcon, IonInput],
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
  template: `
    <ion-item class="otp-field" lines="none">
      <ion-icon name="call-outline" slot="start" aria-hidden="true"></ion-icon>
      <ion-input type="tel" inputmode="numeric" formControlName="mobileno" data-test="mobileno" [placeholder]="placeholder()" (ionInput)="typed.emit($event)"></ion-input>
    </ion-item>
  `,
})
export class RegisteredMobileFieldComponent {
  readonly placeholder = input('');
  readonly typed = output<Event>();

  constructor() {
    addIcons({ callOutline });
  }
}
