/**
 * The Cordova plugins of the phone build, as their JavaScript puts them on `window` once the shell
 * has loaded them. Each interface holds only what our adapters call; every member is optional on
 * `window`, since a browser (or a shell built without the plugin) has none of them.
 */

/** A Cordova callback pair: what the native side reports, on success or failure. */
export type NativeCallback = (value: unknown) => void;

/** com.razorpay.cordova: handlers by event name, then the checkout opened with its options. */
export interface RazorpayCheckoutPlugin {
  on(event: 'payment.success' | 'payment.cancel' | 'payment.external_wallet', handler: NativeCallback): void;
  open(options: Readonly<Record<string, unknown>>): void;
}

/** The callback pair Cashfree's plugin reports a payment's end to. */
export interface CashfreeCallback {
  onVerify(result: unknown): void;
  onError(error: unknown): void;
}

/** cordova-plugin-cashfree-pg: the callbacks first, then the web checkout. */
export interface CashfreePlugin {
  setCallback(callback: CashfreeCallback): void;
  doWebCheckoutPayment(payment: {
    readonly session: { readonly payment_session_id: unknown; readonly orderID: unknown; readonly environment: unknown };
    readonly theme: { readonly navigationBarBackgroundColor: string; readonly navigationBarTextColor: string };
  }): void;
}

/** cordova-plugin-bluetooth-serial: the operations the printing screen needs. */
export interface BluetoothSerialPlugin {
  isEnabled(success: NativeCallback, failure: NativeCallback): void;
  list(success: NativeCallback, failure: NativeCallback): void;
  connect(address: string, success: NativeCallback, failure: NativeCallback): void;
  disconnect(success: NativeCallback, failure: NativeCallback): void;
  subscribe(delimiter: string, success: NativeCallback, failure: NativeCallback): void;
  unsubscribe(success: NativeCallback, failure: NativeCallback): void;
  write(data: unknown, success: NativeCallback, failure: NativeCallback): void;
}

/** cordova-plugin-android-permissions: one request for several run-time permissions. */
export interface PermissionsPlugin {
  requestPermissions(permissions: readonly string[], success: NativeCallback, failure: NativeCallback): void;
}

/** What cordova-plugin-inappbrowser reports of its page. */
export interface InAppBrowserEvent {
  readonly type: string;
  readonly url?: string;
}

/** A page opened by cordova-plugin-inappbrowser. */
export interface CordovaBrowserPage {
  addEventListener(type: 'loadstart' | 'loadstop' | 'loaderror' | 'exit', listener: (event: InAppBrowserEvent) => void): void;
  executeScript(script: { readonly code: string }): void;
  close(): void;
}

/** The `cordova` object of the shell, with the plugins that hang under it. */
export interface CordovaGlobal {
  readonly InAppBrowser?: { readonly open?: (url: string, target: string, features: string) => CordovaBrowserPage };
  readonly plugins?: { readonly permissions?: PermissionsPlugin };
}

declare global {
  interface Window {
    cordova?: CordovaGlobal;
    RazorpayCheckout?: RazorpayCheckoutPlugin;
    CFPaymentGateway?: CashfreePlugin;
    bluetoothSerial?: BluetoothSerialPlugin;
  }
}
