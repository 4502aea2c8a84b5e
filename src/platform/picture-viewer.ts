import { DOCUMENT, Injectable, inject } from '@angular/core';

/** Shows one picture full-screen above everything, until the customer closes it. */
export abstract class PictureViewer {
  /** Resolves once the picture is on screen; a picture already shown is replaced. */
  abstract show(address: string, title?: string): Promise<void>;
  abstract close(): void;
}

// Above Ionic's overlays (modals, alerts), which the picture may be opened from.
const BACK_BUTTON_PRIORITY = 110;

interface BackButtonDetail {
  register(priority: number, handler: () => void): void;
}

/**
 * A full-screen layer of our own, for the browser and the phone's web view alike: the picture
 * fitted to the screen on a dark backdrop, closed by its button, a tap, Escape or the back button.
 * Its look is in the app stylesheet (`.picture-viewer`).
 */
@Injectable()
export class OverlayPictureViewer extends PictureViewer {
  private readonly document = inject(DOCUMENT);
  private layer: HTMLElement | null = null;
  private readonly onKey = (event: KeyboardEvent): void => {
    if (event.key === 'Escape') this.close();
  };
  private readonly onBack = (event: Event): void => {
    if (event instanceof CustomEvent && isBackButtonDetail(event.detail)) event.detail.register(BACK_BUTTON_PRIORITY, () => this.close());
  };

  async show(address: string, title = ''): Promise<void> {
    this.close();
    const doc = this.document;
    const layer = doc.createElement('div');
    layer.className = 'picture-viewer';
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-modal', 'true');
    layer.setAttribute('aria-label', title || 'Picture');

    const picture = doc.createElement('img');
    picture.className = 'picture-viewer-picture';
    picture.alt = title;
    picture.src = address;

    const closer = doc.createElement('button');
    closer.type = 'button';
    closer.className = 'picture-viewer-close';
    closer.setAttribute('aria-label', 'Close');
    closer.textContent = '\u00d7';

    layer.append(picture, closer);
    if (title) {
      const caption = doc.createElement('p');
      caption.className = 'picture-viewer-title';
      caption.textContent = title;
      layer.append(caption);
    }
    layer.addEventListener('click', () => this.close());
    doc.addEventListener('keydown', this.onKey);
    doc.addEventListener('ionBackButton', this.onBack);
    doc.body.append(layer);
    this.layer = layer;
    closer.focus();
  }

  close(): void {
    if (!this.layer) return;
    this.layer.remove();
    this.layer = null;
    this.document.removeEventListener('keydown', this.onKey);
    this.document.removeEventListener('ionBackButton', this.onBack);
  }
}

function isBackButtonDetail(value: unknown): value is BackButtonDetail {
  return typeof value === 'object' && value !== null && 'register' in value && typeof value.register === 'function';
}
