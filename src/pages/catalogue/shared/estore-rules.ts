import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from '../../../services/settings';
import { isRecord, shown } from '../../../services/answers';
import { flagIs, presentText } from '../../../services/flags';
import { StorageKey, readJson, writeJson } from '../../../services/storage';

/** Shown where a product has no picture to ask the e-store for. */
export const NO_PICTURE = 'assets/no-img.png';

/** Stands for a category that is never asked for. */
const UNLISTED_ID = 'new';

/**
 * The e-store's address of one product picture: "/api/images/products/<product>/<picture>" with
 * the web-service key as `ws_key`, every part percent-encoded. Without a picture id (or without
 * an e-store address) there is nothing to ask for, and the placeholder stands in.
 */
export function estorePictureAddress(estoreUrl: string, key: string, productId: unknown, pictureId: unknown): string {
  if (estoreUrl === '' || !presentText(productId) || !presentText(pictureId)) return NO_PICTURE;
  const base = estoreUrl.replace(/\/+$/, '');
  const path = `${encodeURIComponent(String(productId))}/${encodeURIComponent(String(pictureId))}`;
  return `${base}/api/images/products/${path}?ws_key=${encodeURIComponent(key)}`;
}

/** Picture addresses from this deployment's e-store address and key. The key is never shown or logged. */
@Injectable({ providedIn: 'root' })
export class EstorePictures {
  private readonly settings = inject(APP_SETTINGS);

  address(productId: unknown, pictureId: unknown): string {
    return estorePictureAddress(this.settings.estoreUrl, this.settings.prestaKey, productId, pictureId);
  }
}

/** A category of the trail: whatever record was given, of which only `id` and `name` are read. */
export type TrailEntry = Readonly<Record<string, unknown>>;

/** The trail under "vmjstore", oldest first; anything stored that is not a list of records reads as empty. */
export function storedTrail(): TrailEntry[] {
  const value = readJson<unknown>(StorageKey.vmjstore);
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

export function storeTrail(trail: readonly TrailEntry[]): void {
  writeJson(StorageKey.vmjstore, trail);
}

/**
 * The trail of a product list opened with these params: a new one-entry trail unless `status`
 * is true (or 1); continuing the stored one, `data` is appended only when `nav` is false (or 0).
 */
export function openingTrail(data: TrailEntry, status: unknown, nav: unknown, stored: readonly TrailEntry[]): TrailEntry[] {
  if (!flagIs(status, 1)) return [data];
  return flagIs(nav, 0) ? [...stored, data] : [...stored];
}

/** Whether a category is asked for at all. */
export function requested(category: TrailEntry): boolean {
  return category['id'] !== UNLISTED_ID;
}

/** The products whose name holds the search text, letter case ignored; an empty text keeps all. */
export function matching<T extends { readonly name?: unknown }>(list: readonly T[], text: string): readonly T[] {
  if (text === '') return list;
  const wanted = text.toUpperCase();
  return list.filter((p) => shown(p.name).toUpperCase().includes(wanted));
}
