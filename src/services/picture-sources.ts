import type { DeploymentSettings } from './settings';

/**
 * Where pictures may come from besides the app itself and data: addresses: the scheme server's and
 * the e-store's origins, and the extra hosts a deployment names in `pictureHosts`.
 */
export function pictureOrigins(settings: Pick<DeploymentSettings, 'apiBaseUrl' | 'estoreUrl' | 'pictureHosts'>): readonly string[] {
  const origins = [settings.apiBaseUrl, settings.estoreUrl, ...(settings.pictureHosts ?? [])].map(webOrigin).filter((o) => o !== null);
  return [...new Set(origins)];
}

function webOrigin(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** Whether a picture address (relative ones against `base`) is on the app's own origin, a data: address or on one of `origins`. */
export function pictureAllowed(address: string, origins: readonly string[], base: string): boolean {
  let url: URL;
  try {
    url = new URL(address.trim(), base);
  } catch {
    return false;
  }
  if (url.protocol === 'data:') return true;
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  return url.origin === new URL(base).origin || origins.includes(url.origin);
}

/**
 * The page's own policy (index.html) cannot know the deployment's hosts, so once the settings are
 * read a second policy narrows pictures to them; the browser enforces both.
 */
export function picturePolicy(origins: readonly string[]): string {
  return ["img-src 'self' data:", ...origins].join(' ');
}

export function limitPictureSources(doc: Document, settings: DeploymentSettings): void {
  const meta = doc.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = picturePolicy(pictureOrigins(settings));
  doc.head.append(meta);
}
