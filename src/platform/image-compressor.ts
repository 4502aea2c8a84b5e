import { Injectable } from '@angular/core';

export const JPEG_DATA_URL_PREFIX = 'data:image/jpeg;base64,';

export interface CompressOptions {
  /** -1 keeps the picture the way it is drawn; no other turn is asked for. */
  readonly orientation: -1;
  /** Width and height in percent of the original's. */
  readonly ratio: number;
  /** JPEG quality in percent. */
  readonly quality: number;
}

/** Makes a picture smaller before it is sent. */
export abstract class ImageCompressor {
  /** A JPEG data URL of the picture in `dataUrl` at the given size and quality. */
  abstract compress(dataUrl: string, options: CompressOptions): Promise<string>;
}

export class PictureUnreadableError extends Error {
  constructor() {
    super('The picture could not be read.');
    this.name = 'PictureUnreadableError';
  }
}

/** Draws `image` onto a canvas of the given size and gives it back as a JPEG data URL. */
export function encodeJpeg(image: CanvasImageSource, width: number, height: number, quality: number): string {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  const context = canvas.getContext('2d');
  if (!context) throw new PictureUnreadableError();
  // JPEG has no transparency: a transparent source would otherwise turn black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  const url = canvas.toDataURL('image/jpeg', Math.min(1, Math.max(0, quality / 100)));
  if (!url.startsWith(JPEG_DATA_URL_PREFIX)) throw new PictureUnreadableError();
  return url;
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new PictureUnreadableError());
    image.src = src;
  });
}

/** Canvas form, the same in the web view and in a browser. */
@Injectable()
export class CanvasImageCompressor extends ImageCompressor {
  async compress(dataUrl: string, options: CompressOptions): Promise<string> {
    const image = await loadImage(dataUrl);
    if (!image.naturalWidth || !image.naturalHeight) throw new PictureUnreadableError();
    const scale = options.ratio / 100;
    return encodeJpeg(image, image.naturalWidth * scale, image.naturalHeight * scale, options.quality);
  }
}
