import { Injectable } from '@angular/core';

/** Shows one picture over the whole screen until the customer closes it. */
export abstract class PictureViewer {
  abstract show(address: string): void;
}

/** A plain overlay of our own: the picture fitted to the screen and a close button. */
@Injectable()
export class OverlayPictureViewer extends PictureViewer {
  show(address: string): void {
    const box = document.createElement('div');
    box.className = 'picture-viewer';
    box.setAttribute('role', 'dialog');
    const picture = document.createElement('img');
    picture.src = address;
    picture.alt = '';
    const close = document.createElement('button');
    close.type = 'button';
    close.className = 'picture-viewer-close';
    close.setAttribute('aria-label', 'Close');
    close.textContent = '\u00d7';
    close.addEventListener('click', () => box.remove());
    box.append(picture, close);
    document.body.append(box);
  }
}
