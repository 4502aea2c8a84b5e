import { CheckedAddress, checkAddress } from './links';

// A link opens only through the app's opener, so nothing may name a window or a download.
const LINK_ATTRIBUTES = ['target', 'rel', 'download', 'ping'];
const PICTURE_ATTRIBUTES = ['src', 'poster', 'background'];

/**
 * Server HTML made safe to show inside the app, before Angular's sanitiser takes scripts and
 * handlers out of it: a link keeps its address only when it is a checked https one, never a
 * target or rel; a picture keeps its address only when `pictureAllowed` says so, and a picture
 * left without one is dropped. The markup is read in an inert document, so nothing in it loads or
 * runs here.
 */
export function withoutLiveLinks(html: string, pictureAllowed: (address: string) => boolean): string {
  if (html === '') return '';
  const doc = new DOMParser().parseFromString(`<body>${html}`, 'text/html');
  for (const element of Array.from(doc.body.querySelectorAll('*'))) {
    for (const name of LINK_ATTRIBUTES) element.removeAttribute(name);
    const href = element.getAttribute('href');
    if (href !== null && checkAddress(href, ['https']) === null) element.removeAttribute('href');
    // Each candidate of a srcset would need its own check; the plain source is enough here.
    element.removeAttribute('srcset');
    for (const name of PICTURE_ATTRIBUTES) {
      const address = element.getAttribute(name);
      if (address !== null && !pictureAllowed(address)) element.removeAttribute(name);
    }
    if (element.localName === 'img' && !element.hasAttribute('src')) element.remove();
  }
  return doc.body.innerHTML;
}

/** A tap inside a link of the markup, with the link's address when it passes the https check. */
export interface LinkTap {
  readonly address: CheckedAddress | null;
}

/** Null when the tap landed outside every link of `inside`. */
export function tappedLink(target: EventTarget | null, inside: Element): LinkTap | null {
  if (!(target instanceof Element)) return null;
  const link = target.closest('a, area');
  if (link === null || !inside.contains(link)) return null;
  return { address: checkAddress(link.getAttribute('href'), ['https']) };
}
