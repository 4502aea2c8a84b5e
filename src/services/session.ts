import { Injectable, inject } from '@angular/core';
import { SecureStore } from '../platform/secure-store';
import { isRecord } from './answers';
import { AppEvents } from './events';
import type { SignedInCustomer, StoredSignedInCustomer } from './records';
import { SavedCredentials, readSavedCredentials } from './saved-credentials';
import { flagIs, isOn } from './flags';
import { SECURE_CREDENTIALS, StorageKey, readFlag, readJson, readText, removeKey, writeJson } from './storage';

/** Name of the signed-in customer's Aadhaar number in the secure store: never in local storage. */
export const SECURE_AADHAAR = 'aadhar_no';
/** Name of the signed-in customer's PAN in the secure store: never in local storage. */
export const SECURE_PAN = 'pan';

/** The fields of the answer's `customer` that go to the secure store instead of "vpsuser", with their names there. */
const KEPT_APART = { aadhar_no: SECURE_AADHAAR, pan: SECURE_PAN } as const;
type KeptApart = keyof typeof KEPT_APART;

/**
 * The signed-in customer's record under "vpsuser": the record, or null when it is missing,
 * not JSON, not a record, or lacks its `customer` part. Never a cast of whatever is stored.
 * A record an earlier version left with the Aadhaar number or the PAN is read without them.
 */
export function readSignedInCustomer(text: string | null = readText(StorageKey.vpsuser)): StoredSignedInCustomer | null {
  const stored = parseSignIn(text);
  return stored && keptApart(stored).record;
}

function parseSignIn(text: string | null): SignedInCustomer | null {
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
 * storage, the saved credentials, the Aadhaar number and the PAN in the secure store. Screens read
 * through `readSignedInCustomer()` / `isSignedIn()` / `aadhaarNumber()` / `panNumber()` and write
 * only through this.
 */
@Injectable({ providedIn: 'root' })
export class Session {
  private readonly secure = inject(SecureStore);
  private readonly events = inject(AppEvents);
  private signOuts = 0;
  /** Record writes run one after another, so a tidy-up never puts back a record older than a sign-in's. */
  private writes: Promise<void> = Promise.resolve();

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
  aadhaarNumber(): Promise<string | null> {
    return this.keptNumber(SECURE_AADHAAR);
  }

  /** The signed-in customer's PAN on file, or null when none is kept. */
  panNumber(): Promise<string | null> {
    return this.keptNumber(SECURE_PAN);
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
    if (forget.record) await this.forgetKept();
    if (forget.credentials) await this.secure.remove(SECURE_CREDENTIALS).catch(() => undefined);
  }

  /** Moves the Aadhaar number and the PAN that an earlier version left in "vpsuser" into the secure store. */
  tidyStoredRecord(): Promise<void> {
    return this.inTurn(async () => {
      const stored = parseSignIn(readText(StorageKey.vpsuser));
      // Only what the record carries moves: a number kept apart already stays as it is.
      if (stored && keptApart(stored).carried) await this.writeRecord(stored, { withKyc: false, absentIsNone: false, ticket: this.ticket() });
    });
  }

  /** A number kept apart, read once an earlier version's record has been tidied. */
  private async keptNumber(name: string): Promise<string | null> {
    await this.tidyStoredRecord();
    return this.secure.get(name).catch(() => null);
  }

  private storeRecord(answer: SignedInCustomer, withKyc: boolean, ticket?: SignInTicket): Promise<void> {
    return this.inTurn(() => this.writeRecord(answer, { withKyc, absentIsNone: true, ticket }));
  }

  private inTurn(write: () => Promise<void>): Promise<void> {
    const done = this.writes.then(write);
    this.writes = done.catch(() => undefined);
    return done;
  }

  /**
   * "kyc_status" (when asked) and "vpsuser" without the numbers kept apart, which go to the secure
   * store; a number the answer lacks is forgotten when `absentIsNone`. Nothing is written when the
   * customer signed out after the ticket was taken, and the numbers go too when the record went.
   */
  private async writeRecord(answer: SignedInCustomer, how: { withKyc: boolean; absentIsNone: boolean; ticket?: SignInTicket }): Promise<void> {
    const { record, kept } = keptApart(answer);
    for (const field of Object.keys(KEPT_APART) as KeptApart[]) {
      const value = kept[field];
      if (value === undefined && !how.absentIsNone) continue;
      try {
        if (value === undefined || value === null) await this.secure.remove(KEPT_APART[field]);
        else await this.secure.set(KEPT_APART[field], value);
      } catch {
        // Only the screens that use the number lose it.
      }
    }
    if (how.ticket && !this.isCurrent(how.ticket)) {
      if (readText(StorageKey.vpsuser) === null) await this.forgetKept();
      return;
    }
    if (how.withKyc) writeJson(StorageKey.kyc_status, answer.customer?.kyc_status ?? null);
    writeJson(StorageKey.vpsuser, record);
  }

  private async forgetKept(): Promise<void> {
    for (const name of Object.values(KEPT_APART)) await this.secure.remove(name).catch(() => undefined);
  }
}

/**
 * The record as local storage may keep it, and the numbers it carried: text, null for an empty or
 * unusable value, undefined for a field it lacks. `carried` says whether it held any of them.
 */
function keptApart(answer: SignedInCustomer): { record: StoredSignedInCustomer; kept: Partial<Record<KeptApart, string | null>>; carried: boolean } {
  const customer = answer.customer;
  if (!isRecord(customer) || !Object.keys(KEPT_APART).some((field) => field in customer)) return { record: answer, kept: {}, carried: false };
  const { aadhar_no, pan, ...rest } = customer;
  const kept = { aadhar_no: 'aadhar_no' in customer ? numberText(aadhar_no) : undefined, pan: 'pan' in customer ? numberText(pan) : undefined };
  return { record: { ...answer, customer: rest }, kept, carried: true };
}

function numberText(value: unknown): string | null {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return text === '' ? null : text;
}
