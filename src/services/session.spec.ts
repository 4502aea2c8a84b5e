/*
 * Runs Session against a FakeSecureStore and localStorage, then reads both back to see what
 * sign-ins, sign-outs and tidy-ups leave there. The race tests start two operations before
 * awaiting either, with the secure store's writes held until release, so their results depend on
 * Session's write queue and its count of sign-outs. The smaller blocks check readSignedInCustomer
 * and signedOutValue without a Session.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SecureStore } from '../platform/secure-store';
import { FakeSecureStore } from '../platform/testing/fake-secure-store';
import { AppEvents } from './events';
import type { SignedInCustomer } from './records';
import { SECURE_AADHAAR, SECURE_PAN, Session, SignOutKind, readSignedInCustomer, signedOutValue } from './session';

/**
 * The tests look for this and PAN as parts of stored texts, so neither may occur inside another
 * field of RECORD or the credentials sent.
 */
const AADHAAR = '234567890123';
const PAN = 'ABCPL1234K';
const RECORD: SignedInCustomer = {
  is_valid: true,
  mobile: '9876543210',
  customer: { id_customer: '7', kyc_status: '1', aadhar_no: AADHAAR, pan: PAN, mpin_setting: 0 },
};
/** RECORD as "vpsuser" keeps it. */
const KEPT = { ...RECORD, customer: { id_customer: '7', kyc_status: '1', mpin_setting: 0 } };

describe('readSignedInCustomer', () => {
  // A default parameter replaces only undefined, so the row with null tests a missing text and
  // does not fall back to reading localStorage.
  it.each<[string, string | null, unknown]>([
    ['a good record', JSON.stringify({ mobile: '9876543210', customer: { id_customer: 7 } }), { mobile: '9876543210', customer: { id_customer: 7 } }],
    ['nothing stored', null, null],
    ['"null"', 'null', null],
    ['a list', '[{"customer":{}}]', null],
    ['a record without customer', '{"mobile":"9876543210"}', null],
    ['a customer that is a list', '{"customer":[1]}', null],
    ['text that is not JSON', '{mobile:', null],
    ["an earlier version's record with the Aadhaar number and the PAN", JSON.stringify(RECORD), KEPT],
  ])('reads %s as the record or null', (_name, text, expected) => {
    expect(readSignedInCustomer(text)).toEqual(expected);
  });
});

describe('Session', () => {
  let secure: FakeSecureStore;
  let session: Session;
  let log: string[];

  beforeEach(() => {
    localStorage.clear();
    secure = new FakeSecureStore();
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), { provide: SecureStore, useValue: secure }] });
    session = TestBed.inject(Session);
    log = [];
    // Notes logstatus as it stands when the event arrives, so the log also shows that the flag was
    // written before the app was told.
    TestBed.inject(AppEvents)
      .on('username:changed')
      .subscribe((v) => log.push(`username:changed ${v} logstatus=${localStorage.getItem('logstatus')}`));
  });

  /** Every stored value but the numbers' own places in the secure store. */
  const storedEverywhere = (): string[] => [
    ...Object.keys(localStorage).map((k) => localStorage.getItem(k) ?? ''),
    ...[...secure.items].filter(([k]) => k !== SECURE_AADHAAR && k !== SECURE_PAN).map(([, v]) => v),
  ];
  // Reads through Session and not from the fake's map: each read first queues a tidy-up, so it
  // waits for the record writes already queued.
  const keptNumbers = async (): Promise<[string | null, string | null]> => [await session.aadhaarNumber(), await session.panNumber()];

  it('a password sign-in keeps the credentials, then the record without the Aadhaar number and the PAN, then the flags, then tells the app', async () => {
    const sent = { mobile: '9876543210', passwd: 'Secret#123', uuid: '', token: '', device_type: '' };
    await session.signedInByPassword(RECORD, sent, true);
    expect(secure.items.get('userdet')).toBe(JSON.stringify(sent));
    expect(localStorage.getItem('kyc_status')).toBe('"1"');
    expect(readSignedInCustomer()).toEqual(KEPT);
    expect(localStorage.getItem('remember')).toBe('true');
    expect(log).toEqual(['username:changed true logstatus=true']);
    expect(storedEverywhere().some((v) => v.includes(AADHAAR) || v.includes(PAN))).toBe(false);
    expect(await keptNumbers()).toEqual([AADHAAR, PAN]);
  });

  it.each<[string, (s: Session) => Promise<unknown>]>([
    ['a password sign-in', (s) => s.signedInByPassword(RECORD, { mobile: '9876543210', passwd: 'Secret#123' }, false)],
    ['a PIN sign-in', (s) => s.signedInByPin(RECORD)],
    ['a silent sign-in', (s) => s.refreshed(RECORD, s.ticket())],
  ])('%s keeps the Aadhaar number and the PAN in the secure store only', async (_way, signIn) => {
    await signIn(session);
    expect(JSON.parse(localStorage.getItem('vpsuser') ?? 'null')).toEqual(KEPT);
    expect(storedEverywhere().filter((v) => v.includes(AADHAAR) || v.includes(PAN))).toEqual([]);
    expect(await keptNumbers()).toEqual([AADHAAR, PAN]);
  });

  // A sign-in treats a number the answer lacks as none, and numberText turns empty text and null
  // into null, so the three shapes all end in a remove. Otherwise customer 8 would be left with
  // the numbers of customer 7.
  it.each<[string, Record<string, unknown>]>([
    ['lacks them', { id_customer: '8' }],
    ['has them empty', { id_customer: '8', aadhar_no: '', pan: '' }],
    ['has them null', { id_customer: '8', aadhar_no: null, pan: null }],
  ])('a record that %s forgets the numbers kept for the customer before', async (_name, customer) => {
    await session.signedInByPin(RECORD);
    await session.signedInByPin({ ...RECORD, customer });
    expect(await keptNumbers()).toEqual([null, null]);
    expect(readSignedInCustomer()?.customer).toEqual({ id_customer: '8' });
    expect(localStorage.getItem('logstatus')).toBe('true');
    // A PIN sign-in does not write kyc_status, so it is still absent after two of them.
    expect(localStorage.getItem('kyc_status')).toBeNull();
  });

  // In these rows "kept" marks the vpsuser text as it was before the sign-out. The other values
  // are raw stored JSON, hence the quotes inside kyc_status. The sign-in sets remember to true, so
  // true after pinReset means it was left alone.
  it.each<[SignOutKind, Record<string, string | null>, boolean]>([
    ['logout', { logstatus: 'false', remember: 'false', vpsuser: null, kyc_status: null }, false],
    ['refused', { logstatus: 'false', remember: 'false', vpsuser: 'kept', kyc_status: '"1"' }, false],
    ['passwordReset', { logstatus: 'false', remember: 'false', vpsuser: 'kept', kyc_status: '"1"' }, false],
    ['pinReset', { logstatus: 'false', remember: 'true', vpsuser: 'kept', kyc_status: '"1"' }, true],
  ])('signing out after %s leaves %j, credentials kept: %s', async (kind, expected, keepsCredentials) => {
    await session.signedInByPassword(RECORD, { mobile: '9876543210', passwd: 'Secret#123' }, true);
    const stored = localStorage.getItem('vpsuser');
    log = [];
    await session.signOut(kind);
    const now = Object.fromEntries(Object.keys(expected).map((k) => [k, localStorage.getItem(k)]));
    expect(now).toEqual(Object.fromEntries(Object.entries(expected).map(([k, v]) => [k, v === 'kept' ? stored : v])));
    expect(secure.items.has('userdet')).toBe(keepsCredentials);
    expect(await keptNumbers()).toEqual(kind === 'logout' ? [null, null] : [AADHAAR, PAN]);
    expect(log).toEqual(['username:changed false logstatus=false']);
  });

  it('drops a silent sign-in answer that arrives after a sign-out, and takes one that does not', async () => {
    // This ticket holds count 0 and the sign-out raises the count to 1, so refreshed returns false
    // before writing anything. The ticket taken later holds 1 and passes.
    const late = session.ticket();
    await session.signOut('logout');
    expect(await session.refreshed(RECORD, late)).toBe(false);
    expect(localStorage.getItem('vpsuser')).toBeNull();
    expect(localStorage.getItem('kyc_status')).toBeNull();
    expect(await keptNumbers()).toEqual([null, null]);

    expect(await session.refreshed(RECORD, session.ticket())).toBe(true);
    expect(readSignedInCustomer()?.customer?.id_customer).toBe('7');
    // The flags are not the silent sign-in's to change.
    expect(localStorage.getItem('logstatus')).toBe('false');
  });

  /** Holds every secure-store write until the returned release is called. */
  function holdSecureWrites(): () => void {
    let release: () => void = () => undefined;
    const slow = new Promise<void>((r) => (release = r));
    // Bound before the override, which would otherwise end up calling itself. Only set is held
    // back; get and remove do not wait.
    const set = secure.set.bind(secure);
    secure.set = async (name, value) => {
      await slow;
      return set(name, value);
    };
    return release;
  }

  it('drops the answer when the sign-out comes while the numbers are being kept', async () => {
    const release = holdSecureWrites();
    // The first ticket check passes here, with the count still 0, before signOut raises it to 1.
    // The check after the number writes then drops the answer and, as vpsuser is gone, removes the
    // numbers just stored.
    const refreshing = session.refreshed(RECORD, session.ticket());
    const signingOut = session.signOut('logout');
    release();
    await Promise.all([refreshing, signingOut]);
    expect(await refreshing).toBe(false);
    expect(localStorage.getItem('vpsuser')).toBeNull();
    expect(await keptNumbers()).toEqual([null, null]);
  });

  // Each row gives the customer part left in vpsuser, what the secure store held before, and the
  // two numbers expected. A field the record lacks is skipped, so the Aadhaar number in the second
  // row survives. An empty PAN counts as carried but without a value, so the old PAN in the third
  // row is removed.
  it.each<[string, Record<string, unknown>, Record<string, string>, [string | null, string | null]]>([
    ['the Aadhaar number and the PAN', { ...RECORD.customer }, {}, [AADHAAR, PAN]],
    ['the PAN, with the Aadhaar number kept apart already', { ...KEPT.customer, pan: PAN }, { [SECURE_AADHAAR]: AADHAAR }, [AADHAAR, PAN]],
    ['an empty PAN', { ...KEPT.customer, pan: '' }, { [SECURE_PAN]: 'OLDPN1234Q' }, [null, null]],
  ])("an earlier version's record with %s is cleaned on the first read of a number", async (_name, customer, securedBefore, numbers) => {
    localStorage.setItem('vpsuser', JSON.stringify({ ...RECORD, customer }));
    for (const [name, value] of Object.entries(securedBefore)) secure.items.set(name, value);
    expect(await session.panNumber()).toBe(numbers[1]);
    expect(JSON.parse(localStorage.getItem('vpsuser') ?? 'null')).toEqual(KEPT);
    expect(await keptNumbers()).toEqual(numbers);
  });

  it("the start-up's tidy-up of an earlier record moves its numbers, and a sign-in meanwhile wins", async () => {
    localStorage.setItem('vpsuser', JSON.stringify(RECORD));
    const release = holdSecureWrites();
    const tidying = session.tidyStoredRecord();
    const newer = { ...RECORD, customer: { id_customer: '8', pan: 'BQRPK5678M' } };
    // Queued behind the tidy-up, so it writes last. The tidy-up moves both numbers of customer 7;
    // the newer answer has no Aadhaar number, so that one is removed again and the PAN is
    // replaced.
    const signingIn = session.signedInByPin(newer);
    release();
    await Promise.all([tidying, signingIn]);
    expect(JSON.parse(localStorage.getItem('vpsuser') ?? 'null')).toEqual({ ...RECORD, customer: { id_customer: '8' } });
    expect(await keptNumbers()).toEqual([null, 'BQRPK5678M']);
  });

  it.each<[SignOutKind, unknown, [string | null, string | null]]>([
    ['logout', null, [null, null]],
    ['refused', KEPT, [AADHAAR, PAN]],
  ])('a sign-out (%s) while an earlier record is being tidied: the numbers go only with the record', async (kind, record, numbers) => {
    localStorage.setItem('vpsuser', JSON.stringify(RECORD));
    const release = holdSecureWrites();
    const tidying = session.tidyStoredRecord();
    // The queued tidy-up starts in a later microtask, after this call has raised the count and,
    // for logout, removed vpsuser. After logout it finds no record and moves nothing; after
    // refused it takes its ticket at the raised count and finishes the move.
    const signingOut = session.signOut(kind);
    release();
    await Promise.all([tidying, signingOut]);
    expect(await keptNumbers()).toEqual(numbers);
    expect(JSON.parse(localStorage.getItem('vpsuser') ?? 'null')).toEqual(record);
  });
});

describe('the stored "logstatus"', () => {
  // Null is decided in signedOutValue itself; the other rows rest on flagIs, which has to match
  // false and empty text with 0.
  it.each([
    [null, true],
    [false, true],
    [0, true],
    ['', true],
    [true, false],
    [1, false],
  ])('%j counts as signed out: %s', (value, expected) => {
    expect(signedOutValue(value)).toBe(expected);
  });
});
