/*
 * Checks which classes the provider tables for the native shell and for a browser lead to.
 * `tokens` flattens a provider list into a set of its tokens, so the shipped list can be compared
 * with the browser-test one without creating a service. `servedBy` goes further: it builds an
 * injector from one table, injects the capabilities that differ and opens the deferred wrappers,
 * so their dynamic imports run too.
 */
import { TestBed } from '@angular/core/testing';
import { BluetoothSerial, NativeBluetoothSerial, UnavailableBluetoothSerial } from './bluetooth-serial';
import { DeferredGatewayCheckout, GatewayCheckout } from './gateway-checkout';
import { SimulatedGatewayCheckout } from './gateway-checkout-demo';
import { NativeGatewayCheckout } from './gateway-checkout-native';
import { platformProviders as shipped, platformProvidersFor } from './platform.providers';
import { DeferredSecureStore, SecureStore, WebSecureStore } from './secure-store';
import { NativeSecureStore } from './secure-store-native';
import { platformProviders as browserTests } from '../testing/platform.providers.e2e';

/** The tokens a provider list binds with `{ provide: ... }`, nested lists included. */
function tokens(list: readonly unknown[]): Set<unknown> {
  const found = new Set<unknown>();
  const walk = (entry: unknown): void => {
    if (Array.isArray(entry)) entry.forEach(walk);
    else if (entry && typeof entry === 'object' && 'provide' in entry) found.add((entry as { provide: unknown }).provide);
  };
  walk(list);
  return found;
}

/** The classes that serve the three capabilities that differ, loaded as a first use loads them. */
async function servedBy(native: boolean): Promise<unknown[]> {
  TestBed.configureTestingModule({ providers: platformProvidersFor(native) });
  const checkout = TestBed.inject(GatewayCheckout);
  const store = TestBed.inject(SecureStore);
  // A deferred wrapper would hide which class does the work, so its `implementation()` is awaited;
  // a store bound directly goes in as it is. The order here (checkout, store, serial link) is the
  // order of the expected arrays below.
  const served = [
    checkout instanceof DeferredGatewayCheckout ? await checkout.implementation() : checkout,
    store instanceof DeferredSecureStore ? await store.implementation() : store,
    TestBed.inject(BluetoothSerial),
  ];
  return served.map((made) => made.constructor);
}

describe('platform providers', () => {
  it('the shipped build binds every device capability the browser-test build fakes', () => {
    const shippedTokens = tokens(shipped);
    // The comparison runs one way: a token bound only in the shipped build passes, while one bound
    // only in the browser-test build is listed by its name.
    const missing = [...tokens(browserTests)].filter((t) => !shippedTokens.has(t)).map((t) => (t as { name?: string }).name ?? String(t));
    expect(missing).toEqual([]);
  });

  it.each<[string, boolean, unknown[]]>([
    ['inside the native shell: the gateways, the serial plugin and the keystore', true, [NativeGatewayCheckout, NativeSecureStore, NativeBluetoothSerial]],
    ['in a browser: the demo checkout, no Bluetooth link, the WebCrypto store', false, [SimulatedGatewayCheckout, WebSecureStore, UnavailableBluetoothSerial]],
  ])('%s', async (_, native, expected) => {
    expect(await servedBy(native)).toEqual(expected);
  });

  it('never serves a stand-in or the web view store inside the native shell', async () => {
    const served = await servedBy(true);
    for (const standIn of [SimulatedGatewayCheckout, UnavailableBluetoothSerial, WebSecureStore]) expect(served).not.toContain(standIn);
  });

  it("takes the browser's table here, where Capacitor says the platform is not native", () => {
    // Both lists spread the same module-level entries, so their factory functions are identical
    // references and compare equal.
    expect(shipped).toEqual(platformProvidersFor(false));
  });
});
