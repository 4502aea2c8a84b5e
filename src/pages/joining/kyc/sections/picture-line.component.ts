/*
 * Takes a picture from the camera or gallery, reports it to the parent and shows the one the
 * parent hands back. The line stores nothing itself: `take` emits the compressed picture, and the
 * display changes when the `picture` input does. Tapping the picture opens it in the viewer.
 */
import { Component, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { camera, images, personCircle } from 'ionicons/icons';
import { DeviceCamera, PictureSource } from '../../../../platform/camera';
import { ImageCompressor } from '../../../../platform/image-compressor';
import { PictureViewer } from '../../../../platform/picture-viewer';
import { capturePicture } from '../kyc-capture';
import { present } from '../../shared/kyc-rules';

/** One picture line of a section: camera, the picture (or a placeholder) and gallery. */
@Component({
  selector: 'div[kyc-picture-line]',
  imports: [IonIcon],
  host: { class: 'kyc-picture-line', '[attr.data-line]': 'line()' },
  template: `
    <button type="button" class="kyc-capture" data-test="camera" aria-label="Camera" [disabled]="off()" (click)="take('camera')"><ion-icon name="camera"></ion-icon></button>
    @if (present(picture())) {
      <img class="kyc-thumb" data-test="picture" [src]="picture()" alt="" (click)="view()" role="button" tabindex="0" (keyup.enter)="view()" />
    } @else {
      <ion-icon class="kyc-person" name="person-circle"></ion-icon>
    }
    <button type="button" class="kyc-capture" data-test="gallery" aria-label="Gallery" [disabled]="off()" (click)="take('photos')"><ion-icon name="images"></ion-icon></button>
  `,
})
export class PictureLineComponent {
  /** The slot code the line is known by. */
  readonly line = input.required<string>();
  /**
   * Owned by the parent: a taken picture appears here only once the parent passes it back in.
   * Empty text shows the placeholder.
   */
  readonly picture = input('');
  /** Camera and gallery take no taps. */
  readonly off = input(false);
  /** The picture taken, compressed; nothing when it was cancelled or failed. */
  readonly taken = output<string>();

  private readonly camera = inject(DeviceCamera);
  private readonly compressor = inject(ImageCompressor);
  private readonly viewer = inject(PictureViewer);
  protected readonly present = present;

  constructor() {
    // Registers the icons under the names the template uses; `personCircle` is found there as
    // "person-circle".
    addIcons({ camera, images, personCircle });
  }

  protected async take(source: PictureSource): Promise<void> {
    const picture = await capturePicture(this.camera, this.compressor, source);
    // Null means no new picture, so nothing is emitted and the parent's present picture stays.
    if (picture !== null) this.taken.emit(picture);
  }

  protected view(): void {
    const picture = this.picture();
    // Uses the same test as the template, so the viewer is never opened without a picture.
    if (present(picture)) void this.viewer.show(picture);
  }
}
