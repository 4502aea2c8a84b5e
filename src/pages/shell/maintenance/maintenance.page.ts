import { Component, computed, inject, input } from '@angular/core';
import { IonCard, IonCardContent, IonContent, MenuController } from '@ionic/angular';
import type { MaintenanceContact, VersionInfo } from '../../../services/records';

/** The whole app while the server is in maintenance: no buttons, no way back. */
@Component({
  selector: 'page-maintenance',
  imports: [IonContent, IonCard, IonCardContent],
  templateUrl: './maintenance.page.html',
})
export class MaintenancePage {
  private readonly menu = inject(MenuController);
  readonly maintainData = input<VersionInfo>();
  protected readonly maintaindata = computed<MaintenanceContact | undefined>(() => this.maintainData()?.comp);

  ionViewDidEnter(): void {
    void this.menu.swipeGesture(false);
  }

  ionViewWillLeave(): void {
    void this.menu.swipeGesture(true);
  }
}
