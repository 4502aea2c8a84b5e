import { AfterViewInit, Component, ViewChild, computed, inject, signal } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { CommonService } from '../services/common.service';
import { flagIs } from '../services/flags';
import { LangProvider } from '../services/lang.provider';
import { LaunchGate } from '../services/launch-gate';
import { OverlayControllers } from '../services/overlay-controllers';
import { whenSettledAndIdle } from '../services/after-paint';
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
  private readonly gate = inject(LaunchGate);
  /** Held with the home screen while the start-up has not settled on the first screen. */
  protected readonly footOn = computed(() => this.gate.settled() && flagIs(this.state.foot(), 1));
  /**
   * The menu's content is built after the overlays have loaded, or at once when the menu opens
   * before that: built at start it cost the first screens a long task.
   */
  protected readonly menuWanted = signal(false);
  /** Set when the menu first opens: from then on it is built whole. */
  protected readonly menuOpening = signal(false);
  @ViewChild(IonNav, { static: true }) private nav!: IonNav;

  constructor() {
    this.startUp.construct();
  }

  ngAfterViewInit(): void {
    this.navigation.attachRoot(this.nav);
    // The home screen is the first page of every launch.
    const first = this.navigation.setRoot(Screens.HomePage);
    this.startUp.firstRoot(first);
    // Alerts, toasts and loading indicators and the menu's content are not needed for the first
    // screen; they load one after another once the screen the start-up leaves the customer on is
    // up and the browser has time to spare.
    void this.startUp.launched.then(() => this.loadAhead());
  }

  private async loadAhead(): Promise<void> {
    await this.overlays.preload();
    await whenSettledAndIdle();
    this.menuWanted.set(true);
  }
}
