/*
 * Shows the contact record carried by the maintenance data and holds the side menu shut meanwhile.
 * The page's enter and leave hooks switch the menu's swipe gesture as a pair.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { MenuController } from '@ionic/angular/menu-controller';
import type { MaintenancePageParams } from '../../../app/screen-params';
import type { MaintenanceContact } from '../../../services/records';

/** The whole app while the server is in maintenance: no buttons, no way back. */
@Component({
  selector: 'page-maintenance',
  imports: [IonContent, IonCard, IonCardContent],
  templateUrl: './maintenance.page.html',
})
export class MaintenancePage {
  private readonly menu = inject(MenuController);
  readonly maintainData = input<MaintenancePageParams['maintainData']>();
  /**
   * Undefined while the input is unset.
   */
  protected readonly maintaindata = computed<MaintenanceContact | undefined>(() => this.maintainData()?.comp);

  ionViewDidEnter(): void {
    void this.menu.swipeGesture(false);
  }

  /**
   * Without this the swipe would stay off on the screen that follows, as the menu outlives the
   * page.
   */
  ionViewWillLeave(): void {
    void this.menu.swipeGesture(true);
  }
}
