import type { Page } from '@playwright/test';
import { expect, type AppOptions, type SampleServer } from './fixtures';
import { openScreen } from './helpers/screens';

/** The sample server's two customers as the sign-in stores them under "vpsuser". */
export const CUSTOMERS = {
  demo: {
    is_valid: true,
    message: 'Login successful',
    mobile: '9876543210',
    customer: { id_customer: 101, id_branch: 1, firstname: 'Lakshmi', lastname: 'Narayanan', mpin_setting: 0, is_pin_req: 0, is_kyc_required: 0, kyc_status: 1, pan: 'ABCPL1234K' },
  },
  second: {
    is_valid: true,
    message: 'Login successful',
    mobile: '9123456780',
    customer: { id_customer: 102, id_branch: 1, firstname: 'Ravi', lastname: 'Kumar', mpin_setting: 0, is_pin_req: 0, is_kyc_required: 0, kyc_status: 0, pan: '' },
  },
} as const;

const PASSWORDS = { demo: 'velmora@123', second: 'ravi@2024!' } as const;

export type Who = keyof typeof CUSTOMERS;

/** Starts the app signed in (the silent sign-in answers the same record) on the home screen. */
export async function startAs(who: Who, server: SampleServer, openApp: (options?: AppOptions) => Promise<void>): Promise<void> {
  const record = CUSTOMERS[who];
  server.override({ route: 'mobile_api/authenticate', body: record });
  await openApp({
    storage: { logstatus: 'true', remember: 'true', vpsuser: JSON.stringify(record), kyc_status: String(record.customer.kyc_status) },
    secure: { userdet: JSON.stringify({ mobile: record.mobile, passwd: PASSWORDS[who], uuid: '', token: '', device_type: '' }) },
    waitFor: 'page-home',
  });
}

/** Opens the KYC screen as its openers do and waits until its records are in. */
export async function openKyc(page: Page, params: Record<string, unknown> | undefined, how: 'root' | 'push' = 'root'): Promise<void> {
  await openScreen(page, 'page-kyc', params, how);
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
}

/** The KYC screen on top of the stack. */
export function kyc(page: Page) {
  return page.locator('page-kyc').last();
}

/** The native field inside one of the screen's inputs. */
export function field(page: Page, test: string) {
  return kyc(page).locator(`[data-test="${test}"] input`);
}

export function submitButton(page: Page) {
  return kyc(page).locator('ion-footer [data-test="submit"]');
}

/** Taps the footer's submit button once it takes taps. */
export async function submit(page: Page): Promise<void> {
  await expect(submitButton(page)).not.toHaveAttribute('disabled', /.*/);
  await submitButton(page).click();
}

/** Chooses a section in the chooser by its label. */
export async function chooseSection(page: Page, label: string): Promise<void> {
  await kyc(page).locator('[data-test="chooser"]').click();
  await page.locator('ion-popover ion-radio', { hasText: label }).click();
  // The popover keeps the focus until it is gone.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

export const settingsOptions = [
  { name: 'Aadhaar', value: 'a' },
  { name: 'PAN Card', value: 'p' },
  { name: 'Bank', value: 'b' },
  { name: 'Nominee', value: 'n' },
];

/** The params of the settings screen's KYC entry, on a section of choice. */
export function settingsParams(type: string, approval: unknown = 2): Record<string, unknown> {
  return { kycData: { kyc_options: settingsOptions, type }, kyc_approval: approval, page: 'settings' };
}

/** Every toast text shown so far, oldest first. */
export function toasts(page: Page): Promise<string[]> {
  return page.locator('ion-toast').evaluateAll((els) => els.map((el) => (el as HTMLElement & { message?: string }).message ?? ''));
}

/** The JSON bodies sent to a route, in order. */
export function bodies(server: SampleServer, route: string): Record<string, unknown>[] {
  return server.requests(route).map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

/** A small valid JPEG (base64), as the fake camera hands it out. */
export async function jpegBase64(page: Page, width = 400, height = 200): Promise<string> {
  return page.evaluate(
    ({ width, height }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d')!;
      ctx.fillStyle = '#c08a2e';
      ctx.fillRect(0, 0, width, height);
      ctx.fillStyle = '#ffffff';
      ctx.fillRect(width / 8, height / 4, width / 2, height / 2);
      return canvas.toDataURL('image/jpeg', 0.9).slice('data:image/jpeg;base64,'.length);
    },
    { width, height },
  );
}

export const PDF_FILE = { name: 'card.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n') };
export const TEXT_FILE = { name: 'notes.pdf', mimeType: 'text/plain', buffer: Buffer.from('just some notes') };

/** The second customer's join request, as the join form hands it to the KYC screen. */
export const SECOND_JOIN = {
  id_customer: 102,
  mobile: '9123456780',
  id_scheme: 1,
  group_code: 'GA',
  scheme_acc_number: '',
  account_name: 'Ravi K',
  pan_no: '',
  aadhaar_no: '',
  id_branch: 1,
  is_new: 'Y',
  referal_code: '',
  payable: '',
  id_metal: 1,
  distributor_code: '',
};
