import { flagIs, isAbsent, isOn } from '../../services/flags';
import { signedOutValue } from '../../services/session';
import { ScreenEntry, Screens } from '../registry';

/**
 * The root the ready step chooses at once from the stored flags: the sign-in screen when signed
 * out, the PIN screen when "remember" is off; none while the home screen stays.
 */
export function readyRoot(logstatus: unknown, remember: unknown): ScreenEntry | undefined {
  if (signedOutValue(logstatus)) return Screens.LoginPage;
  return isOn(remember) ? undefined : Screens.PindialoguePage;
}

/** The screen an opened notification's "noti_service" asks for; none for the empty text or any other value. */
export function notificationRoute(notiid: unknown): ScreenEntry | undefined {
  // Read as a number: 0 and "0" alike; the empty text means no route.
  let code: number;
  if (typeof notiid === 'number') code = notiid;
  else if (typeof notiid === 'string' && notiid.trim() !== '') code = Number(notiid);
  else return undefined;
  switch (code) {
    case 0:
      return Screens.NotificationPage;
    case 2:
      return Screens.OfferPage;
    case 3:
      return Screens.NewarrivalsPage;
    default:
      return undefined;
  }
}

/** The route value of an opened notification: its "noti_service", or the empty text. */
export function notiidOf(additionalData: Readonly<Record<string, unknown>> | null | undefined): unknown {
  if (!additionalData || !('noti_service' in additionalData)) return '';
  return additionalData['noti_service'];
}

type PinFlags = { readonly mpin_setting?: unknown; readonly is_pin_req?: unknown };

/**
 * The screen expected to replace the home screen at start, whose code can load beside the home
 * screen's: the ready step's choice, else the PIN rule of the stored record, which a valid silent
 * sign-in is likely to repeat.
 */
export function expectedReplacement(logstatus: unknown, remember: unknown, customer: PinFlags | undefined): ScreenEntry | undefined {
  return readyRoot(logstatus, remember) ?? pinChoice(customer, undefined).root;
}

export interface PinChoice {
  /** The new root; undefined leaves the root as it is. */
  readonly root: ScreenEntry | undefined;
  /** Opens once a valid PIN is entered. */
  readonly pending?: ScreenEntry;
}

/**
 * Where a valid silent sign-in leads. With the PIN in use the route's screen waits behind the
 * PIN screen instead of standing above it, so no customer data shows before a valid PIN.
 */
export function pinChoice(customer: PinFlags | undefined, route: ScreenEntry | undefined): PinChoice {
  const pinInUse = flagIs(customer?.mpin_setting, 1);
  if (pinInUse) {
    const mustCreate = isAbsent(customer?.is_pin_req) || flagIs(customer?.is_pin_req, 1);
    if (mustCreate) return { root: Screens.PingeneratePage };
    return route ? { root: Screens.PindialoguePage, pending: route } : { root: Screens.PindialoguePage };
  }
  return { root: route };
}

/** An e-store category as the home screen sends it with "cats". */
export interface MenuCategory {
  readonly name: string;
  readonly id: string | number;
  readonly parentid?: unknown;
  readonly position?: unknown;
}

function isCategory(value: unknown): value is MenuCategory {
  return typeof value === 'object' && value !== null && 'name' in value && 'id' in value;
}

/** The menu's categories: those under parent 2, by position read as a whole number. */
export function menuCategories(cats: unknown): MenuCategory[] {
  if (!Array.isArray(cats)) return [];
  const position = (c: MenuCategory): number => {
    const n = parseInt(String(c.position), 10);
    return Number.isNaN(n) ? Number.MAX_SAFE_INTEGER : n;
  };
  return cats
    .filter(isCategory)
    .filter((c) => flagIs(c.parentid, 2))
    .sort((a, b) => position(a) - position(b));
}
