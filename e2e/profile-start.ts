import type { Page } from '@playwright/test';
import type { AppOptions, SampleServer } from './fixtures';
import { DEMO_SIGNED_IN, savedCredentials } from './helpers/records';

export { DEMO_SIGNED_IN } from './helpers/records';
export { bodyOf } from './helpers/requests';
export { openScreen as pushScreen } from './helpers/screens';

/**
 * Starts the app signed in as the demo customer, remembered, so the start-up's silent sign-in
 * (answered with the same record) changes nothing, and waits for the home screen.
 */
export async function startSignedIn(page: Page, server: SampleServer, openApp: (options?: AppOptions) => Promise<void>): Promise<void> {
  server.override({ route: 'mobile_api/authenticate', body: DEMO_SIGNED_IN });
  await openApp({
    storage: { logstatus: 'true', remember: 'true', vpsuser: JSON.stringify(DEMO_SIGNED_IN) },
    secure: { userdet: savedCredentials(String(DEMO_SIGNED_IN.mobile), 'velmora@123') },
    waitFor: 'page-home',
  });
}

/** The texts of every toast on screen, oldest first. */
export async function toastTexts(page: Page): Promise<string[]> {
  return page.locator('ion-toast').evaluateAll((els) => els.map((el) => (el as HTMLElement & { message?: string }).message ?? ''));
}
