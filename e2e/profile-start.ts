import type { Page } from '@playwright/test';
import { waitForScreen, type AppOptions, type SampleServer } from './fixtures';

/** The sample server's demo customer as the sign-in answer keeps her under "vpsuser". */
export const DEMO_SIGNED_IN = {
  is_valid: true,
  message: 'Login successful',
  mobile: '9876543210',
  customer: { id_customer: 101, id_branch: 1, firstname: 'Lakshmi', lastname: 'Narayanan', mpin_setting: 0, is_pin_req: 0, is_kyc_required: 0, kyc_status: 1 },
};

/**
 * Starts the app signed in as the demo customer, remembered, so the start-up's silent sign-in
 * (answered with the same record) changes nothing, and waits for the home screen.
 */
export async function startSignedIn(page: Page, server: SampleServer, openApp: (options?: AppOptions) => Promise<void>): Promise<void> {
  server.override({ route: 'mobile_api/authenticate', body: DEMO_SIGNED_IN });
  await openApp({
    storage: { logstatus: 'true', remember: 'true', vpsuser: JSON.stringify(DEMO_SIGNED_IN) },
    secure: { userdet: JSON.stringify({ mobile: DEMO_SIGNED_IN.mobile, passwd: 'velmora@123', uuid: '', token: '', device_type: '' }) },
    waitFor: 'page-home',
  });
}

/** Pushes a screen as its opener would and waits until it is the active page. */
export async function pushScreen(page: Page, tag: string, params: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate(({ tag, params }) => window.__velmora!.open(tag, params, 'push'), { tag, params });
  await waitForScreen(page, tag);
}

/** The request's JSON body. */
export function bodyOf(request: { body: string } | undefined): unknown {
  if (!request) throw new Error('the request was not sent');
  return JSON.parse(request.body);
}

/** The texts of every toast on screen, oldest first. */
export async function toastTexts(page: Page): Promise<string[]> {
  return page.locator('ion-toast').evaluateAll((els) => els.map((el) => (el as HTMLElement & { message?: string }).message ?? ''));
}
