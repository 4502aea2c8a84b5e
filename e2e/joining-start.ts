import type { Page } from '@playwright/test';
import { expect, type AppOptions, type SampleServer } from './fixtures';
import { DEMO_SIGNED_IN } from './profile-start';

export { DEMO_SIGNED_IN };

/** The sample server's second customer (no Aadhaar, PAN or wallet on file) as the sign-in keeps him. */
export const SECOND_SIGNED_IN = {
  is_valid: true,
  message: 'Login successful',
  mobile: '9123456780',
  customer: { id_customer: 102, id_branch: 2, firstname: 'Ravi', lastname: 'Kumar', pan: '', aadhar_no: '', mpin_setting: 0, is_pin_req: 0, is_kyc_required: 0, kyc_status: 0 },
};

/** The demo customer as the sign-in keeps him, with the PAN his sign-in answer carries. */
export const DEMO_WITH_PAN = { ...DEMO_SIGNED_IN, customer: { ...DEMO_SIGNED_IN.customer, pan: 'ABCPL1234K' } };

type SignedIn = Record<string, unknown> & { readonly customer: Record<string, unknown> };

/** Starts the app signed in (and remembered, so the silent sign-in changes nothing) on the home screen. */
export async function startAs(page: Page, server: SampleServer, openApp: (o?: AppOptions) => Promise<void>, record: SignedIn, storage: Record<string, string> = {}): Promise<void> {
  server.override({ route: 'mobile_api/authenticate', body: record });
  await openApp({
    storage: { logstatus: 'true', remember: 'true', vpsuser: JSON.stringify(record), kyc_status: JSON.stringify(record.customer.kyc_status), ...storage },
    secure: { userdet: JSON.stringify({ mobile: record['mobile'], passwd: 'secret-pass1', uuid: '', token: '', device_type: '' }) },
    waitFor: 'page-home',
  });
}

export { activeParams, openScreen } from './helpers/screens';
import { openScreen } from './helpers/screens';

/** A plan kind of the seed, as the kinds screen hands it on. */
export function kindOf(server: SampleServer, id: number): Record<string, unknown> {
  const kind = (server.state()['plans'].classifications as Record<string, unknown>[]).find((k) => k['id_classification'] === id);
  if (!kind) throw new Error(`no kind ${id}`);
  return kind;
}

/** A plan of the seed as the plans list answers it. */
export function planOf(server: SampleServer, id: number): Record<string, unknown> {
  const entry = (server.state()['plans'].schemes as { scheme: Record<string, unknown> }[]).find((e) => e.scheme['id_scheme'] === id);
  if (!entry) throw new Error(`no plan ${id}`);
  return entry.scheme;
}

/** Opens the plans of a kind and waits until its cards are in. */
export async function openPlans(page: Page, server: SampleServer, kind: number): Promise<void> {
  await openScreen(page, 'page-joinscheme', { id: kindOf(server, kind), id_branch: '' });
  await expect(page.locator('page-joinscheme .joining-plan').first()).toBeVisible();
}

/** The join form on top of the stack. */
export function joinForm(page: Page) {
  return page.locator('page-confirmscheme').last();
}

/** Opens the join form for a plan of the seed as the summary's "Join New" does, and waits for its card. */
export async function openJoinForm(page: Page, server: SampleServer, plan: number): Promise<void> {
  const data = planOf(server, plan);
  await openScreen(page, 'page-confirmscheme', { data, classimage: kindOf(server, Number(data['id_classification'])) });
  await expect(joinForm(page).locator('.joining-form-card')).toBeVisible();
}

/** The native input of one of the join form's fields. */
export function formField(page: Page, name: string) {
  return joinForm(page).locator(`[data-field="${name}"] input`);
}

export function joinButton(page: Page) {
  return joinForm(page).locator('ion-button.joining-confirm');
}

/**
 * Keeps every toast the app shows from now on, also after it has gone, so a count does not
 * depend on how long each one stays.
 */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __toastsSeen: string[] }).__toastsSeen = seen;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of Array.from(change.addedNodes)) {
          if (node instanceof HTMLElement && node.tagName === 'ION-TOAST') seen.push(String((node as HTMLElement & { message?: string }).message ?? ''));
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => [...(window as unknown as { __toastsSeen: string[] }).__toastsSeen]);
}
