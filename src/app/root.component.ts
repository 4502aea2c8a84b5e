import { AfterViewInit, Component, ViewChild, computed, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { CommonService } from '../services/common.service';
import { flagIs } from '../services/flags';
import { LangProvider } from '../services/lang.provider';
import { Navigation } from './navigation';
import { Screens } from './registry';
import { DeviceWatch } from './shell/device-watch';
import { RootState } from './shell/root-state';
import { StartUp } from './shell/start-up.service';
import { MenuActions } from './side-menu/menu-actions';
import { SideMenuComponent } from './side-menu/side-menu.component';

/**
 * Hosts the side menu and the root navigation stack; holds the root scope's client and texts
 * and the state the start-up leaves behind.
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonMenu, IonNav, SideMenuComponent],
  providers: [CommonService, LangProvider, RootState, StartUp, DeviceWatch, MenuActions],
  templateUrl: './root.component.html',
})
export class RootComponent implements AfterViewInit {
  private readonly navigation = inject(Navigation);
  private readonly startUp = inject(StartUp);
  protected readonly state = inject(RootState);
  protected readonly watch = inject(DeviceWatch);
  protected readonly actions = inject(MenuActions);
  protected readonly footOn = computed(() => flagIs(this.state.foot(), 1));
  @ViewChild(IonNav, { static: true }) private nav!: IonNav;

  constructor() {
    this.startUp.construct();
  }

  ngAfterViewInit(): void {
    this.navigation.attachRoot(this.nav);
    // The home screen is the first page of every launch.
    this.startUp.firstRoot(this.navigation.setRoot(Screens.HomePage));
  }
}
