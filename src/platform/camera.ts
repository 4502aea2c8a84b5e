import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { JPEG_DATA_URL_PREFIX, PictureUnreadableError, encodeJpeg } from './image-compressor';

export type PictureSource = 'camera' | 'photos';

export interface PictureRequest {
  readonly source: PictureSource;
  /** JPEG quality in percent. */
  readonly quality: number;
  readonly saveToGallery: boolean;
  readonly correctOrientation: boolean;
}

/** The customer closed the camera or the library without a picture. */
export class PictureCancelledError extends Error {
  constructor() {
    super('No picture was chosen.');
    this.name = 'PictureCancelledError';
  }
}

/** One still picture from the camera or the photo library. */
export abstract class DeviceCamera {
  /** The picture as the base64 text of its JPEG bytes; rejects on cancel or failure. */
  abstract getPicture(request: PictureRequest): Promise<string>;
}

/** Device form: the camera plugin. */
@Injectable()
export class NativeCamera extends DeviceCamera {
  async getPicture(request: PictureRequest): Promise<string> {
    const photo = await Camera.getPhoto({
      quality: request.quality,
      resultType: CameraResultType.Base64,
      source: request.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      saveToGallery: request.saveToGallery,
      correctOrientation: request.correctOrientation,
      allowEditing: false,
    });
    if (!photo.base64String) throw new PictureCancelledError();
    return photo.base64String;
  }
}

/**
 * Browser form: the browser's file chooser (its camera where a phone browser offers one), with
 * the chosen picture re-encoded as JPEG so every source gives the same kind of text.
 */
@Injectable()
export class WebCamera extends DeviceCamera {
  getPicture(request: PictureRequest): Promise<string> {
    return new Promise<File>((resolve, reject) => {
      const chooser = document.createElement('input');
      chooser.type = 'file';
      chooser.accept = 'image/*';
      chooser.hidden = true;
      if (request.source === 'camera') chooser.setAttribute('capture', 'environment');
      chooser.addEventListener(
        'change',
        () => {
          const file = chooser.files?.[0];
          chooser.remove();
          if (file) resolve(file);
          else reject(new PictureCancelledError());
        },
        { once: true },
      );
      chooser.addEventListener(
        'cancel',
        () => {
          chooser.remove();
          reject(new PictureCancelledError());
        },
        { once: true },
      );
      document.body.appendChild(chooser);
      // The chooser opens only inside the tap that called us, so nothing is awaited before.
      chooser.click();
    }).then((file) => this.asJpeg(file, request));
  }

  private async asJpeg(file: File, request: PictureRequest): Promise<string> {
    let bitmap: ImageBitmap;
    try {
      // 'from-image' applies the photo's own orientation, as the device form does.
      bitmap = await createImageBitmap(file, { imageOrientation: request.correctOrientation ? 'from-image' : 'none' });
    } catch {
      throw new PictureUnreadableError();
    }
    try {
      return encodeJpeg(bitmap, bitmap.width, bitmap.height, request.quality).slice(JPEG_DATA_URL_PREFIX.length);
    } finally {
      bitmap.close();
    }
  }
}

/** The camera plugin inside the native shell, the file chooser in a browser. */
export function deviceCameraFactory(): DeviceCamera {
  return Capacitor.isNativePlatform() ? new NativeCamera() : new WebCamera();
}
