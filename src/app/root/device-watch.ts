import { Injectable, inject } from '@angular/core';
import { AndroidPermissions } from '../../platform/android-permissions';
import { HardwareBackButton } from '../../platform/back-button';
import { NetworkEvents } from '../../platform/network';
import { StatusBarSplash } from '../../platform/status-bar';
import { ActiveStack, Navigation } from '../navigation';
import { Screens } from '../registry';
import { OverlayControllers } from '../../services/overlay-controllers';

export const EXIT_HINT = 'Press back again to exit';
export const OFFLINE_MESSAGE = 'Turn on Wi-Fi or mobile data.You are Offline..';
const EXIT_HINT_MS = 2000;
const REPEAT_GUARD_MS = 500;

/** The overlays the back button closes; toasts are not among them (the exit hint is one). */
const OVERLAY_TAGS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover';

/** What the back button needs of an overlay of Ionic's overlay layer. */
export interface OverlayElement {
  readonly tagName: string;
  readonly overlayIndex?: number;
  /** A modal's screen class. */
  readonly component?: unknown;
  querySelector(selectors: string): Element | null;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

function isOverlay(el: Element): el is Element & OverlayElement {
  return 'dismiss' in el && typeof el.dismiss === 'function';
}

/** Ionic's overlay layer as the page holds it. */
@Injectable({ providedIn: 'root' })
export class OverlayLayer {
  /** The overlay presented last, in the order Ionic presents them. */
  top(): OverlayElement | undefined {
    const shown = Array.from(document.querySelectorAll(OVERLAY_TAGS))
      .filter(isOverlay)
      .filter((el) => (el.overlayIndex ?? 0) > 0 && !el.classList.contains('overlay-hidden'));
    return shown[shown.length - 1];
  }
}

function isStack(el: Element | null): el is HTMLElement & ActiveStack & { canGoBack(): Promise<boolean>; pop(): Promise<boolean> } {
  return el !== null && 'getActive' in el && 'canGoBack' in el && 'pop' in el;
}

/**
 * The root's dealings with the phone: the back-button rule, the offline alert, the run-time
 * permissions and the status bar. Set up once per launch by the root's ready step.
 */
@Injectable()
export class DeviceWatch {
  private readonly navigation = inject(Navigation);
  private readonly controllers = inject(OverlayControllers);
  private readonly backButton = inject(HardwareBackButton);
  private readonly network = inject(NetworkEvents);
  private readonly permissions = inject(AndroidPermissions);
  private readonly statusBar = inject(StatusBarSplash);
  private readonly overlays = inject(OverlayLayer);

  /** Time of the last press the rule handled (ms since the epoch). */
  lastBack = 0;
  /** Armed: the exit hint is showing and a second press exits. */
  allowClose = false;
  /** 1: an offline alert may be shown; 0: one is showing. */
  netalert = 1;
  alert: HTMLIonAlertElement | undefined;
  private exitHint: HTMLIonToastElement | undefined;

  watchBackButton(): void {
    this.backButton.setAction(() => this.onBack());
  }

  async onBack(): Promise<void> {
    const now = Date.now();
    if (await this.paymentShowing()) return;
    const overlay = this.overlays.top();
    if (overlay) {
      await this.closeOverlay(overlay);
    } else if (await this.navigation.canGoBack()) {
      await this.navigation.pop();
    } else if (now - this.lastBack > REPEAT_GUARD_MS && !this.allowClose) {
      this.allowClose = true;
      void this.showExitHint();
    } else if (now - this.lastBack < EXIT_HINT_MS && this.allowClose) {
      this.backButton.exitApp();
    }
    this.lastBack = now;
  }

  /** The exit hint also closes when the page changes. */
  pageChanged(): void {
    void this.exitHint?.dismiss();
  }

  /** A checkout must not be torn down: on the root stack or inside a modal's own stack. */
  private async paymentShowing(): Promise<boolean> {
    if (await this.navigation.isActive(Screens.PaymentPage)) return true;
    const modal = this.overlays.top();
    if (!modal || modal.tagName !== 'ION-MODAL') return false;
    if (this.navigation.entryFor(modal.component) === Screens.PaymentPage) return true;
    const inner = modal.querySelector('ion-nav');
    return isStack(inner) && (await this.navigation.isActive(Screens.PaymentPage, inner));
  }

  private async closeOverlay(overlay: OverlayElement): Promise<void> {
    // A modal with pages of its own goes back a page before it closes.
    const inner = overlay.tagName === 'ION-MODAL' ? overlay.querySelector('ion-nav') : null;
    if (isStack(inner) && (await inner.canGoBack())) {
      await inner.pop();
      return;
    }
    await overlay.dismiss();
  }

  private async showExitHint(): Promise<void> {
    const toast = await this.controllers.create('toast', { message: EXIT_HINT, duration: EXIT_HINT_MS, position: 'bottom' });
    this.exitHint = toast;
    void toast.onDidDismiss().then(() => {
      this.allowClose = false;
      if (this.exitHint === toast) this.exitHint = undefined;
    });
    await toast.present();
  }

  watchNetwork(): void {
    this.network.onDisconnect(() => {
      if (this.netalert === 1) void this.checkNetwork();
    });
    this.network.onConnect(() => {
      this.netalert = 1;
      const shown = this.alert;
      this.alert = undefined;
      void shown?.dismiss();
    });
  }

  async checkNetwork(): Promise<void> {
    // Taken at once, so a second disconnect during the alert's creation adds none.
    this.netalert = 0;
    const alert = await this.controllers.create('alert', { message: OFFLINE_MESSAGE, backdropDismiss: false });
    // The network came back while the alert was being made.
    if (this.netalert === 1) return;
    this.alert = alert;
    await alert.present();
  }

  async requestPermissions(): Promise<void> {
    try {
      await this.permissions.requestCameraAndStorage();
    } catch {
      // The answer is not used; a refusal or a missing plugin changes nothing.
    }
  }

  async setUpStatusBar(): Promise<void> {
    try {
      await this.statusBar.styleDefault();
      await this.statusBar.overlaysWebView(false);
      await this.statusBar.hideSplash();
      await this.statusBar.show();
      await this.statusBar.backgroundColor('#000000');
    } catch {
      // Not every shell has a status bar to set.
    }
  }
}
