import { Injectable, inject } from '@angular/core';
import { SecureStore } from '../platform/secure-store';
import { isRecord } from './answers';
import { AppEvents } from './events';
import type { SignedInCustomer } from './records';
import { SavedCredentials, readSavedCredentials } from './saved-credentials';
import { flagIs, isOn } from './flags';
import { SECURE_CREDENTIALS, StorageKey, readFlag, readJson, readText, removeKey, writeJson } from './storage';

/** Name of the signed-in customer's Aadhaar number in the secure store: never in local storage. */
export const SECURE_AADHAAR = 'aadhar_no';

/**
 * The signed-in customer's record under "vpsuser": the record, or null when it is missing,
 * not JSON, not a record, or lacks its `customer` part. Never a cast of whatever is stored.
 */
export function readSignedInCustomer(text: string | null = readText(StorageKey.vpsuser)): SignedInCustomer | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || !isRecord(value['customer'])) return null;
  return value as SignedInCustomer;
}

/** "logstatus" is true: the customer counts as signed in. */
export function isSignedIn(): boolean {
  return readFlag(StorageKey.logstatus);
}

/** The value under "logstatus" as stored (true, false, 0, ...); undefined when absent or not JSON. */
export function signInFlag(): unknown {
  return readJson<unknown>(StorageKey.logstatus) ?? undefined;
}

/** "logstatus" false, 0 or none: nobody is signed in. */
export function signedOutValue(value: unknown): boolean {
  return value === null || value === undefined || flagIs(value, 0);
}

/** The value under "remember" as stored; undefined when absent or not JSON. */
export function rememberFlag(): unknown {
  return readJson<unknown>(StorageKey.remember) ?? undefined;
}

/**
 * How each way out of the app leaves the signed-in state. Every one turns "logstatus" off and
 * tells the app; the others keep what their flows still need.
 */
export const SignOutKinds = {
  /** Logout and account deletion: nothing of the customer stays behind. */
  logout: { remember: true, record: true, credentials: true },
  /** The saved password was refused: it is not sent again, the record stays. */
  refused: { remember: true, record: false, credentials: true },
  /** A new password: the saved one can only fail now. */
  passwordReset: { remember: true, record: false, credentials: true },
  /** A new PIN after a forgotten one: only the flag. */
  pinReset: { remember: false, record: false, credentials: false },
} as const satisfies Record<string, { readonly remember: boolean; readonly record: boolean; readonly credentials: boolean }>;

export type SignOutKind = keyof typeof SignOutKinds;

/** A silent sign-in started at one moment; its answer counts only while no sign-out came since. */
export interface SignInTicket {
  readonly signOuts: number;
}

/**
 * The one owner of the signed-in state: "vpsuser", "logstatus", "remember", "kyc_status" in local
 * storage, the saved credentials and the Aadhaar number in the secure store. Screens read through
 * `readSignedInCustomer()` / `isSignedIn()` and write only through this.
 */
@Injectable({ providedIn: 'root' })
export class Session {
  private readonly secure = inject(SecureStore);
  private readonly events = inject(AppEvents);
  private signOuts = 0;

  /**
   * A valid password sign-in: the credentials as sent, then "kyc_status", "vpsuser", "logstatus"
   * true and "remember", and the app is told.
   */
  async signedInByPassword(answer: SignedInCustomer, sent: Readonly<Record<string, unknown>>, remember: boolean): Promise<void> {
    try {
      await this.secure.set(SECURE_CREDENTIALS, JSON.stringify(sent));
    } catch {
      // Without a secure store the customer is still signed in; only the silent sign-in at start is lost.
    }
    await this.storeRecord(answer, true);
    writeJson(StorageKey.logstatus, true);
    writeJson(StorageKey.remember, remember);
    this.events.publish('username:changed', true);
  }

  /** A valid PIN sign-in: the answer becomes the record, "logstatus" true, and the app is told. */
  async signedInByPin(answer: SignedInCustomer): Promise<void> {
    await this.storeRecord(answer, false);
    writeJson(StorageKey.logstatus, true);
    this.events.publish('username:changed', true);
  }

  /** Taken when a silent sign-in leaves, so that a sign-out while it is on its way wins. */
  ticket(): SignInTicket {
    return { signOuts: this.signOuts };
  }

  /** No sign-out came since the ticket was taken. */
  isCurrent(ticket: SignInTicket): boolean {
    return ticket.signOuts === this.signOuts;
  }

  /**
   * A valid silent sign-in brings "kyc_status" and "vpsuser" up to date; the flags stay. Dropped
   * (false) when the customer signed out after the ticket was taken.
   */
  async refreshed(answer: SignedInCustomer, ticket: SignInTicket): Promise<boolean> {
    if (!this.isCurrent(ticket)) return false;
    await this.storeRecord(answer, true, ticket);
    return this.isCurrent(ticket);
  }

  /** The saved credentials, or null when none are stored or they are unreadable. */
  async savedCredentials(): Promise<SavedCredentials | null> {
    return readSavedCredentials(await this.secure.get(SECURE_CREDENTIALS).catch(() => null));
  }

  /** The signed-in customer's Aadhaar number, or null when none is kept. */
  async aadhaarNumber(): Promise<string | null> {
    return this.secure.get(SECURE_AADHAAR).catch(() => null);
  }

  /** Start-up without "remember": the PIN screen signs the customer in again. */
  needsPinAtStart(): void {
    writeJson(StorageKey.logstatus, false);
  }

  /** After the start-up's version answer a remembered customer counts as signed in, every other as signed out. */
  carryRemembered(): void {
    writeJson(StorageKey.logstatus, isOn(rememberFlag()));
  }

  async signOut(kind: SignOutKind): Promise<void> {
    this.signOuts++;
    const forget = SignOutKinds[kind];
    writeJson(StorageKey.logstatus, false);
    if (forget.remember) writeJson(StorageKey.remember, false);
    if (forget.record) {
      removeKey(StorageKey.vpsuser);
      removeKey(StorageKey.kyc_status);
    }
    this.events.publish('username:changed', false);
    if (forget.record) await this.secure.remove(SECURE_AADHAAR).catch(() => undefined);
    if (forget.credentials) await this.secure.remove(SECURE_CREDENTIALS).catch(() => undefined);
  }

  /** Moves an Aadhaar number that an earlier version left in "vpsuser" into the secure store. */
  async tidyStoredRecord(): Promise<void> {
    const stored = readSignedInCustomer();
    if (stored && stored.customer && 'aadhar_no' in stored.customer) await this.storeRecord(stored, false);
  }

  /** "kyc_status" (when asked) and "vpsuser" without the Aadhaar number, which goes to the secure store. */
  private async storeRecord(answer: SignedInCustomer, withKyc: boolean, ticket?: SignInTicket): Promise<void> {
    const { record, aadhaar } = withoutAadhaar(answer);
    try {
      if (aadhaar === null) await this.secure.remove(SECURE_AADHAAR);
      else await this.secure.set(SECURE_AADHAAR, aadhaar);
    } catch {
      // Only the screens that show the number lose it.
    }
    if (ticket && !this.isCurrent(ticket)) {
      await this.secure.remove(SECURE_AADHAAR).catch(() => undefined);
      return;
    }
    if (withKyc) writeJson(StorageKey.kyc_status, answer.customer?.kyc_status ?? null);
    writeJson(StorageKey.vpsuser, record);
  }
}

/** The record as local storage may keep it, and the Aadhaar number it carried (null for none). */
export function withoutAadhaar(answer: SignedInCustomer): { record: SignedInCustomer; aadhaar: string | null } {
  const customer = answer.customer;
  if (!isRecord(customer) || !('aadhar_no' in customer)) return { record: answer, aadhaar: null };
  const { aadhar_no, ...rest } = customer;
  const aadhaar = typeof aadhar_no === 'string' || typeof aadhar_no === 'number' ? String(aadhar_no) : '';
  return { record: { ...answer, customer: rest }, aadhaar: aadhaar === '' ? null : aadhaar };
}
