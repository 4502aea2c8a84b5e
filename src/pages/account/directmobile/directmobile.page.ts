/*
 * A thin page over RegisteredMobileEntry: it contributes a template and a mode, and inherits the
 * rest of its behaviour. Listing CommonService in the component's own providers gives each page
 * instance a separate service, discarded together with the page.
 */
import { Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CommonService } from '../../../services/common.service';
import { RegisteredMobileEntry } from '../shared/registered-mobile-entry';
import { RegisteredMobileFieldComponent } from '../shared/registered-mobile-field.component';

/** First step of paying dues by mobile number, without signing in. */
@Component({
  selector: 'page-directmobile',
  imports: [ReactiveFormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, RegisteredMobileFieldComponent, IonButton],
  providers: [CommonService],
  templateUrl: './directmobile.page.html',
})
export class DirectmobilePage extends RegisteredMobileEntry {
  /**
   * The one member declared here; it is protected, so the template and the base class can read it
   * while outside code cannot.
   */
  protected readonly mode = 'directmobile';
}
