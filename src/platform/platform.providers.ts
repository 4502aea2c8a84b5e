import { EnvironmentProviders, Provider } from '@angular/core';
import { SecureStore, WebSecureStore } from './secure-store';

/**
 * The device capabilities of the shipped build. The browser-test build replaces this file with
 * testing/platform.providers.e2e.ts, which swaps in fakes and the test control object.
 */
export const platformProviders: (Provider | EnvironmentProviders)[] = [{ provide: SecureStore, useClass: WebSecureStore }];
