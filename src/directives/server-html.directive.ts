import { DOCUMENT, Directive, ElementRef, computed, inject, input } from '@angular/core';
import { APP_SETTINGS } from '../services/settings';
import { SystemBrowser } from '../platform/system-browser';
import { pictureAllowed, pictureOrigins } from '../services/picture-sources';
import { tappedLink, withoutLiveLinks } from '../services/server-html';

/**
 * Shows HTML from the server: `<div [serverHtml]="text">`. Links lose every address but a checked
 * https one and pictures every source off the allowed hosts; the result is bound as the element's
 * content through Angular's sanitiser, which drops scripts and handlers. A tap on a link never
 * navigates the app: a checked address opens in the system browser, anything else does nothing.
 */
@Directive({
  selector: '[serverHtml]',
  host: { '[innerHTML]': 'markup()', '(click)': 'follow($event)', '(auxclick)': 'follow($event)' },
})
export class ServerHtmlDirective {
  private readonly browser = inject(SystemBrowser);
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly base = inject(DOCUMENT).baseURI;
  private readonly origins = pictureOrigins(inject(APP_SETTINGS));

  readonly serverHtml = input<unknown>('');

  protected readonly markup = computed(() => {
    const html = this.serverHtml();
    return withoutLiveLinks(typeof html === 'string' ? html : '', (address) => pictureAllowed(address, this.origins, this.base));
  });

  protected follow(event: MouseEvent): void {
    const tap = tappedLink(event.target, this.host);
    if (tap === null) return;
    event.preventDefault();
    if (event.type === 'click' && tap.address !== null) void this.browser.open(tap.address);
  }
}
