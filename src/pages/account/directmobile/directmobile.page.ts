import { Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonInput, IonItem, IonTitle, IonToolbar } from '@ionic/angular';
import { CommonService } from '../../../services/common.service';
import { RegisteredMobileEntry } from '../forgot-pass/registered-mobile-entry';

/** First step of paying dues by mobile number, without signing in. */
@Component({
  selector: 'page-directmobile',
  imports: [ReactiveFormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonItem, IonInput, IonIcon, IonButton],
  providers: [CommonService],
  templateUrl: './directmobile.page.html',
})
export class DirectmobilePage extends RegisteredMobileEntry {
  protected readonly mode = 'directmobile';
}
