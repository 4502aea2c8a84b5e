import type { Page } from '@playwright/test';
import type { AppOptions } from './fixtures';

/** Starts the app signed out; the start-up makes the sign-in screen the root. */
export async function startOnSignIn(_page: Page, openApp: (options?: AppOptions) => Promise<void>, storage: Record<string, string> = {}): Promise<void> {
  await openApp({ storage, waitFor: 'page-login' });
}
