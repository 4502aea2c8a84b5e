import { Injectable } from '@angular/core';
import { PictureViewer } from '../picture-viewer';

/** Records what was shown instead of covering the screen. */
@Injectable()
export class FakePictureViewer extends PictureViewer {
  readonly shown: { address: string; title: string }[] = [];
  open = false;

  async show(address: string, title = ''): Promise<void> {
    this.shown.push({ address, title });
    this.open = true;
  }

  close(): void {
    this.open = false;
  }
}
