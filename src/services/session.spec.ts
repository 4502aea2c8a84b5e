import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SecureStore } from '../platform/secure-store';
import { FakeSecureStore } from '../platform/testing/fake-secure-store';
import { AppEvents } from './events';
import type { SignedInCustomer } from './records';
import { SECURE_AADHAAR, Session, SignOutKind, readSignedInCustomer, signedOutValue } from './session';

const RECORD: SignedInCustomer = {
  is_valid: true,
  mobile: '9876543210',
  customer: { id_customer: '7', kyc_status: '1', aadhar_no: '234567890123', mpin_setting: 0 },
};

describe('readSignedInCustomer', () => {
  it.each<[string, string | null, unknown]>([
    ['a good record', JSON.stringify({ mobile: '9876543210', customer: { id_customer: 7 } }), { mobile: '9876543210', customer: { id_customer: 7 } }],
    ['nothing stored', null, null],
    ['"null"', 'null', null],
    ['a list', '[{"customer":{}}]', null],
    ['a record without customer', '{"mobile":"9876543210"}', null],
    ['a customer that is a list', '{"customer":[1]}', null],
    ['text that is not JSON', '{mobile:', null],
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
    TestBed.inject(AppEvents)
      .on('username:changed')
      .subscribe((v) => log.push(`username:changed ${v} logstatus=${localStorage.getItem('logstatus')}`));
  });

  const storedEverywhere = (): string[] => [
    ...Object.keys(localStorage).map((k) => localStorage.getItem(k) ?? ''),
    ...[...secure.items].filter(([k]) => k !== SECURE_AADHAAR).map(([, v]) => v),
  ];

  it('a password sign-in keeps the credentials, then the record without the Aadhaar number, then the flags, then tells the app', async () => {
    const sent = { mobile: '9876543210', passwd: 'Secret#123', uuid: '', token: '', device_type: '' };
    await session.signedInByPassword(RECORD, sent, true);
    expect(secure.items.get('userdet')).toBe(JSON.stringify(sent));
    expect(localStorage.getItem('kyc_status')).toBe('"1"');
    expect(readSignedInCustomer()).toEqual({ ...RECORD, customer: { id_customer: '7', kyc_status: '1', mpin_setting: 0 } });
    expect(localStorage.getItem('remember')).toBe('true');
    expect(log).toEqual(['username:changed true logstatus=true']);
    expect(storedEverywhere().some((v) => v.includes('234567890123'))).toBe(false);
    expect(await session.aadhaarNumber()).toBe('234567890123');
  });

  it('a record without an Aadhaar number forgets the one kept for the customer before', async () => {
    await session.signedInByPin(RECORD);
    await session.signedInByPin({ ...RECORD, customer: { id_customer: '8' } });
    expect(await session.aadhaarNumber()).toBeNull();
    expect(localStorage.getItem('logstatus')).toBe('true');
    expect(localStorage.getItem('kyc_status')).toBeNull();
  });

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
    expect(await session.aadhaarNumber()).toBe(kind === 'logout' ? null : '234567890123');
    expect(log).toEqual(['username:changed false logstatus=false']);
  });

  it('drops a silent sign-in answer that arrives after a sign-out, and takes one that does not', async () => {
    const late = session.ticket();
    await session.signOut('logout');
    expect(await session.refreshed(RECORD, late)).toBe(false);
    expect(localStorage.getItem('vpsuser')).toBeNull();
    expect(localStorage.getItem('kyc_status')).toBeNull();
    expect(await session.aadhaarNumber()).toBeNull();

    expect(await session.refreshed(RECORD, session.ticket())).toBe(true);
    expect(readSignedInCustomer()?.customer?.id_customer).toBe('7');
    // The flags are not the silent sign-in's to change.
    expect(localStorage.getItem('logstatus')).toBe('false');
  });

  it('drops the answer when the sign-out comes while the Aadhaar number is being kept', async () => {
    let release: () => void = () => undefined;
    const slow = new Promise<void>((r) => (release = r));
    const set = secure.set.bind(secure);
    secure.set = async (name, value) => {
      await slow;
      return set(name, value);
    };
    const refreshing = session.refreshed(RECORD, session.ticket());
    const signingOut = session.signOut('logout');
    release();
    await Promise.all([refreshing, signingOut]);
    expect(await refreshing).toBe(false);
    expect(localStorage.getItem('vpsuser')).toBeNull();
    expect(await session.aadhaarNumber()).toBeNull();
  });

  it('moves an Aadhaar number left in the stored record into the secure store', async () => {
    localStorage.setItem('vpsuser', JSON.stringify(RECORD));
    await session.tidyStoredRecord();
    expect(localStorage.getItem('vpsuser')).not.toContain('234567890123');
    expect(await session.aadhaarNumber()).toBe('234567890123');
  });
});

describe('the stored "logstatus"', () => {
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
