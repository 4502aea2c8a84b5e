import { Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { Screens } from '../../../app/registry';
import { CommonService } from '../../../services/common.service';
import { RegisteredMobileEntry } from '../shared/registered-mobile-entry';
import { RegisteredMobileFieldComponent } from '../shared/registered-mobile-field.component';

/** First step of a forgotten password: a registered mobile number. */
@Component({
  selector: 'page-forgot-pass',
  imports: [ReactiveFormsModule, IonContent, IonLabel, RegisteredMobileFieldComponent, IonButton],
  providers: [CommonService],
  templateUrl: './forgot-pass.page.html',
})
export class ForgotPassPage extends RegisteredMobileEntry {
  protected readonly mode = 'old';

  protected in(): void {
    void this.nav.push(Screens.LoginPage);
  }
}
