import { Component, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cloudDownload, trash } from 'ionicons/icons';
import { SystemBrowser } from '../../../../platform/system-browser';
import { checkAddress } from '../../../../services/links';
import { Overlays } from '../../../../services/overlays';
import { readChosenPdf } from '../kyc-capture';
import { present } from '../../shared/kyc-rules';
import { kycToast } from './kyc-section';

/**
 * One PDF line of a section: the file chooser, the trash icon for a chosen file and the download
 * icon for the stored document. `name` prefixes the controls' test hooks.
 */
@Component({
  selector: 'div[kyc-pdf-line]',
  imports: [IonIcon],
  host: { class: 'kyc-pdf-line' },
  template: `
    <input #chooser type="file" accept="application/pdf" [attr.data-test]="name() + '-pdf'" [disabled]="off()" (change)="choose($event)" />
    @if (!locked() && present(pdf())) {
      <button type="button" class="kyc-icon-button" [attr.data-test]="name() + '-trash'" aria-label="Remove PDF" (click)="removed.emit(); chooser.value = ''">
        <ion-icon name="trash"></ion-icon>
      </button>
    }
    @if (present(stored())) {
      <button type="button" class="kyc-icon-button kyc-download" [attr.data-test]="name() + '-download'" aria-label="Download" (click)="open()">
        <ion-icon name="cloud-download"></ion-icon>
      </button>
    }
  `,
})
export class PdfLineComponent {
  readonly name = input.required<string>();
  /** The chosen file as a data URL, or empty. */
  readonly pdf = input('');
  /** The address of the stored document, or empty. */
  readonly stored = input('');
  readonly locked = input(false);
  /** The chooser takes no taps. */
  readonly off = input(false);
  /** The chosen file, read as a data URL; nothing when it was refused or unreadable. */
  readonly taken = output<string>();
  /** The trash icon was tapped; the chooser is emptied, so the same file can be chosen again. */
  readonly removed = output();

  private readonly overlays = inject(Overlays);
  private readonly browser = inject(SystemBrowser);
  protected readonly present = present;

  constructor() {
    addIcons({ cloudDownload, trash });
  }

  protected async choose(event: Event): Promise<void> {
    const chooser = event.target instanceof HTMLInputElement ? event.target : null;
    const reading = await readChosenPdf(chooser?.files);
    if (reading === null) return;
    if ('refused' in reading) {
      if (chooser) chooser.value = '';
      void kycToast(this.overlays, reading.refused);
      return;
    }
    this.taken.emit(reading.dataUrl);
  }

  /** Stored documents open in the phone's browser, and only from an https address. */
  protected open(): void {
    const checked = checkAddress(this.stored(), ['https']);
    if (checked) void this.browser.open(checked);
  }
}
