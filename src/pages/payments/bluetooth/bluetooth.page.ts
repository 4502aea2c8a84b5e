import { Component, OnDestroy, OnInit, inject, input, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, bluetooth, pricetag, refresh, send } from 'ionicons/icons';
import type { Subscription } from 'rxjs';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import type { BluetoothPageParams } from '../../../app/screen-params';
import { BluetoothSerial, PairedDevice } from '../../../platform/bluetooth-serial';
import { listOf, shown } from '../../../services/answers';
import { Overlays } from '../../../services/overlays';
import { OneAtATime } from '../../../services/screen-kit';
import { StorageKey, readJson } from '../../../services/storage';

/** A link's error or result as the customer reads it: its message, or the value as text. */
export function linkText(value: unknown): string {
  if (value instanceof Error) return value.message;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value === null || value === undefined) return '';
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/**
 * Prints the data it was given on a paired receipt printer over a Bluetooth serial link. The
 * customer chooses the printer; the link is closed when the screen goes.
 */
@Component({
  selector: 'page-bluetooth',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonList, IonRadioGroup, IonItem, IonRadio],
  templateUrl: './bluetooth.page.html',
})
export class BluetoothPage implements OnInit, OnDestroy {
  /** The print data, written to the printer unchanged. */
  readonly printerurl = input<BluetoothPageParams['printerurl']>();

  private readonly link = inject(BluetoothSerial);
  private readonly overlays = inject(Overlays);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(Navigation);
  private readonly busy = new OneAtATime();

  protected readonly app_version = shown(readJson<unknown>(StorageKey.appVersion));
  protected readonly pairedList = signal<readonly PairedDevice[]>([]);
  protected readonly listToggle = signal(false);
  /** The chosen row's index as text; none until the customer picks a printer. */
  protected readonly pairedDeviceID = signal<string | null>(null);

  private connection: Subscription | null = null;
  private receiving: Subscription | null = null;
  private linked = false;

  constructor() {
    addIcons({ arrowBack, bluetooth, pricetag, refresh, send });
  }

  ngOnInit(): void {
    void this.checkBluetoothEnabled();
  }

  ngOnDestroy(): void {
    this.receiving?.unsubscribe();
    this.connection?.unsubscribe();
    if (this.linked) void this.link.disconnect().catch(() => undefined);
  }

  private async checkBluetoothEnabled(): Promise<void> {
    try {
      await this.link.isEnabled();
    } catch {
      await this.showError('Please Enable Bluetooth');
      return;
    }
    await this.listPairedDevices();
  }

  protected async listPairedDevices(): Promise<void> {
    try {
      const devices = await this.link.list();
      this.pairedList.set(listOf(devices));
      this.listToggle.set(true);
    } catch {
      this.listToggle.set(false);
      await this.showError('Please Enable Bluetooth');
    }
  }

  protected choose(value: unknown): void {
    this.pairedDeviceID.set(typeof value === 'string' ? value : null);
  }

  protected async selectDevice(): Promise<void> {
    const chosen = this.pairedDeviceID();
    const device = chosen === null ? undefined : this.pairedList()[Number(chosen)];
    const address = device?.address;
    if (typeof address !== 'string' || address === '') {
      await this.showError('Select Paired Device to connect');
      return;
    }
    await this.connect(address);
  }

  private async connect(address: string): Promise<void> {
    await this.busy.run(async () => {
      this.receiving?.unsubscribe();
      this.connection?.unsubscribe();
      const up = new Promise<void>((resolve, reject) => {
        this.connection = this.link.connect(address).subscribe({
          next: () => {
            this.linked = true;
            this.deviceConnected();
            resolve();
          },
          error: reject,
        });
      });
      try {
        await this.overlays.withLoading(() => up, 'Please Wait', 'bubbles');
      } catch {
        await this.showError('Error:Connecting to Device');
        return;
      }
      // Not awaited: a Print tap right after the link is up must not be dropped while the toast rises.
      void this.showToast('Successfully Connected');
    });
  }

  private deviceConnected(): void {
    this.receiving?.unsubscribe();
    this.receiving = this.link.received('\n').subscribe({
      next: (piece) => {
        this.handleData(piece);
        void this.showToast('Connected Successfullly');
      },
      error: (error: unknown) => void this.showError(linkText(error)),
    });
  }

  /** A toast message is plain text, so whatever the printer sends is shown, never run. */
  private handleData(piece: unknown): void {
    void this.showToast(linkText(piece));
  }

  protected async sendData(): Promise<void> {
    await this.busy.run(async () => {
      let result: unknown;
      try {
        result = await this.overlays.withLoading(() => this.link.write(this.printerurl()), 'Please Wait', 'bubbles');
      } catch (error) {
        await this.showError(linkText(error));
        return;
      }
      await this.showToast(linkText(result));
    });
  }

  private async showError(message: string): Promise<void> {
    const alert = await this.alerts.create({ header: 'Error', subHeader: message, buttons: ['Dismiss'] });
    await alert.present();
  }

  private showToast(message: string): Promise<void> {
    return this.overlays.toast(message, { duration: 1000, position: 'bottom' });
  }

  protected goto(): Promise<void> {
    return this.nav.setRoot(Screens.HomePage);
  }
}
