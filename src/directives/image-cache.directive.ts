import { Directive, ElementRef, inject } from '@angular/core';

/**
 * Marks a catalogue picture. A marked picture created without a source gets the empty one until
 * the screen's binding sets the real address; a fixed source is kept. Nothing is stored: every
 * picture loads from its own address each time it is shown.
 */
@Directive({ selector: 'img[imageCache]' })
export class ImageCacheDirective {
  private readonly el: HTMLImageElement = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;

  constructor() {
    // Runs before the screen's bindings, so only a static src attribute is there yet.
    if (!this.el.hasAttribute('src')) this.el.setAttribute('src', '');
  }
}
