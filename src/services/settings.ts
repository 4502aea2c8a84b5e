import { InjectionToken } from '@angular/core';

/**
 * Deployment settings, read from settings.json beside index.html before the root is created.
 * A deployment replaces that file; nothing here is built into the code.
 */
export interface DeploymentSettings {
  /** The scheme server's base address, ending in "vlmrsavingscheme/index.php/". */
  readonly apiBaseUrl: string;
  /** Where the screen texts come from; normally the same address. */
  readonly langBaseUrl: string;
  /** The e-store web-service key. */
  readonly prestaKey: string;
  /** The e-store's own address (scheme and host), where its product pictures are fetched. */
  readonly estoreUrl: string;
  readonly pushAppId: string;
  readonly pushSenderId: string;
  /** Host of the hosted Ippopay order page. */
  readonly ippopayHost: string;
  /** Whether the e-store categories are offered in the side menu. */
  readonly estore: boolean;
  /** The shop's own Facebook page, web site and Instagram page; an empty one opens nothing. */
  readonly shopLinks?: ShopLinks;
  /** Hosts (https origins) that serve pictures besides the scheme server and the e-store. */
  readonly pictureHosts?: readonly string[];
}

export interface ShopLinks {
  readonly facebook: string;
  readonly web: string;
  readonly instagram: string;
}

export const APP_SETTINGS = new InjectionToken<DeploymentSettings>('APP_SETTINGS');

const REQUIRED_TEXT: readonly (keyof DeploymentSettings)[] = ['apiBaseUrl', 'langBaseUrl', 'prestaKey'];

export class SettingsError extends Error {}

/** Checks the parsed file; throws a SettingsError that says what is wrong. */
export function parseSettings(raw: unknown): DeploymentSettings {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw new SettingsError('settings.json must hold a JSON object.');
  }
  const obj = raw as Record<string, unknown>;
  for (const key of REQUIRED_TEXT) {
    if (typeof obj[key] !== 'string' || obj[key] === '') {
      throw new SettingsError(`settings.json lacks "${key}".`);
    }
  }
  const text = (key: string): string => (typeof obj[key] === 'string' ? (obj[key] as string) : '');
  return Object.freeze({
    apiBaseUrl: text('apiBaseUrl'),
    langBaseUrl: text('langBaseUrl'),
    prestaKey: text('prestaKey'),
    estoreUrl: text('estoreUrl'),
    pushAppId: text('pushAppId'),
    pushSenderId: text('pushSenderId'),
    ippopayHost: text('ippopayHost'),
    estore: obj['estore'] === true,
    shopLinks: shopLinksOf(obj['shopLinks']),
    pictureHosts: Object.freeze(Array.isArray(obj['pictureHosts']) ? obj['pictureHosts'].filter((h): h is string => typeof h === 'string') : []),
  });
}

function shopLinksOf(raw: unknown): ShopLinks {
  const links = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const text = (key: keyof ShopLinks): string => (typeof links[key] === 'string' ? String(links[key]) : '');
  return Object.freeze({ facebook: text('facebook'), web: text('web'), instagram: text('instagram') });
}

export async function loadSettings(fetchFn: typeof fetch = fetch): Promise<DeploymentSettings> {
  let response: Response;
  try {
    response = await fetchFn('settings.json', { cache: 'no-store' });
  } catch {
    throw new SettingsError('settings.json could not be read.');
  }
  if (!response.ok) {
    throw new SettingsError(`settings.json could not be read (HTTP ${response.status}).`);
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(await response.text());
  } catch {
    throw new SettingsError('settings.json is not valid JSON.');
  }
  return parseSettings(parsed);
}
