import { Injectable } from '@angular/core';
import { CompressOptions, ImageCompressor, JPEG_DATA_URL_PREFIX } from '../image-compressor';

/** Unit-test stand-in where there is no canvas: records each call and marks its output. */
@Injectable()
export class FakeImageCompressor extends ImageCompressor {
  readonly calls: { readonly dataUrl: string; readonly options: CompressOptions }[] = [];
  failWith: Error | null = null;

  async compress(dataUrl: string, options: CompressOptions): Promise<string> {
    this.calls.push({ dataUrl, options });
    if (this.failWith) throw this.failWith;
    return `${JPEG_DATA_URL_PREFIX}small-${dataUrl.slice(JPEG_DATA_URL_PREFIX.length)}`;
  }
}
