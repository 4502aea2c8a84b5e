import { AfterViewInit, Component, ViewChild, computed, inject, signal } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { CommonService } from '../services/common.service';
import { flagIs } from '../services/flags';
import { LangProvider } from '../services/lang.provider';
import { OverlayControllers } from '../services/overlay-controllers';
import { afterNextPaint } from './after-paint';
import { Navigation } from './navigation';
import { Screens } from './registry';
import { DeviceWatch } from './root/device-watch';
import { RootState } from './root/root-state';
import { StartUp } from './root/start-up.service';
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
  private readonly overlays = inject(OverlayControllers);
  protected readonly state = inject(RootState);
  protected readonly watch = inject(DeviceWatch);
  protected readonly actions = inject(MenuActions);
  protected readonly footOn = computed(() => flagIs(this.state.foot(), 1));
  /** The menu's content is built once the start-up is idle, or at once when the menu opens. */
  protected readonly menuWanted = signal(false);
  @ViewChild(IonNav, { static: true }) private nav!: IonNav;

  constructor() {
    this.startUp.construct();
  }

  ngAfterViewInit(): void {
    this.navigation.attachRoot(this.nav);
    // The home screen is the first page of every launch.
    const first = this.navigation.setRoot(Screens.HomePage);
    this.startUp.firstRoot(first);
    // Alerts, toasts and loading indicators are not needed for the first page; they load once it
    // has been painted.
    const preload = (): Promise<void> => afterNextPaint().then(() => this.overlays.preload());
    void first.then(preload, preload);
  }
}
