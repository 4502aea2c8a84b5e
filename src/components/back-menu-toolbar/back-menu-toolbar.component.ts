import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { menu } from 'ionicons/icons';

/**
 * The title bar of a screen that may be the first of the stack: Ionic shows the back button only
 * on a pushed page, and the stylesheet hides the side-menu button there. The content is the title.
 * It goes inside the screen's own `ion-header`, which Ionic needs as the page's direct child.
 */
@Component({
  selector: 'back-menu-toolbar',
  imports: [IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonTitle],
  template: `<ion-toolbar color="primary">
    <ion-buttons slot="start">
      <ion-back-button></ion-back-button>
      <ion-button class="page-menu-button" aria-label="Menu" (click)="toggleMenu()">
        <ion-icon slot="icon-only" name="menu"></ion-icon>
      </ion-button>
    </ion-buttons>
    <ion-title><ng-content /></ion-title>
  </ion-toolbar>`,
})
export class BackMenuToolbarComponent {
  private readonly menu = inject(MenuController);

  constructor() {
    addIcons({ menu });
  }

  protected toggleMenu(): Promise<boolean> {
    return this.menu.toggle();
  }
}
