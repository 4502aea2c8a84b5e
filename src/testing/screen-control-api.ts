/**
 * The controls the browser-test build's fakes and screen helpers add to `window.__velmora`. Types
 * only (no Angular), so the browser tests compile against them; a new control is declared here
 * beside its siblings, and `extendTestControl` refuses one that is not.
 */
import type { Share, ShareKind } from '../platform/social-share';

/** A window the fake in-app browser was asked to open. */
export interface OpenedWindow {
  readonly address: string;
  readonly showAddress: boolean;
  readonly clearCache: boolean;
  /** For watched pages: where it opened. */
  readonly target?: string;
  /** "POST" for a page opened by posting a form; absent for an address opened. */
  readonly method?: 'POST';
  /** The posted form's field names, in order (their values are not kept). */
  readonly fields?: readonly string[];
  /** Watched pages: true once the app closed it. */
  closed?: boolean;
  /** Watched pages: true once the page reported its closing (the customer closed the window). */
  exited?: boolean;
}

/** A load event of the watched page, as the in-app browser reports it. */
export type BrowserEventType = 'loadstart' | 'loadstop' | 'loaderror' | 'exit';

/** What the next picture request gets: the base64 text of a JPEG, a cancel, or a camera failure. */
export type FakePicture = string | { readonly cancel: true } | { readonly fail: string };

/** A checkout the fake was asked to open: which gateway, with what. */
export interface StartedCheckout {
  readonly gateway: 'cashfree' | 'razorpay' | 'easebuzz';
  readonly given: unknown;
}

/** The outcome a test answers the open checkout with. */
export type CheckoutAnswer = { readonly outcome: 'success' | 'failure' | 'cancel'; readonly result?: unknown };

/** One share as the fake saw it. */
export type SharedItem = Share;
export type { ShareKind };

/** The app events the browser tests can read back. */
export type RecordedEventName = 'userimg' | 'isShown' | 'user:created' | 'username:changed' | 'entered' | 'pageno';

/** What `window.__velmora.bluetooth` offers: the fake serial link to a receipt printer. */
export interface BluetoothControl {
  setEnabled(on: boolean): void;
  /** The paired devices, or `{ fail }` for a listing that fails. */
  setPaired(devices: readonly { readonly name?: string | null; readonly address?: string | null }[] | { fail: string }): void;
  /** null: connections come up; a text: they fail with it. */
  setConnectError(error: string | null): void;
  setWriteAnswer(answer: { ok: unknown } | { fail: unknown }): void;
  /** The connected printer sends a line. */
  send(line: string): void;
  connects(): string[];
  writes(): unknown[];
  delimiters(): string[];
  disconnects(): number;
}

export interface ScreenControlApi {
  /** What the fake in-app browser was asked to open, oldest first. */
  openedWindows(): OpenedWindow[];
  /** Reports a load event of the watched page; false when none is open. */
  browserEvent(type: BrowserEventType, url?: string): boolean;
  /** The addresses the fake system browser was asked to open. */
  systemBrowserOpened(): string[];
  checkouts(): StartedCheckout[];
  /** Answers the open checkout; false when none is waiting. */
  answerCheckout(answer: CheckoutAnswer): boolean;
  /** From now on the build has no such checkout, as a phone without the gateway's plugin. */
  setCheckoutMissing(name: StartedCheckout['gateway']): void;
  sharedItems(): SharedItem[];
  /** The checked address of each recorded share, in the same order. */
  sharedAddresses(): string[];
  failSharing(kind: ShareKind, fails?: boolean): void;
  setMailAvailable(available: boolean): void;
  bluetooth: BluetoothControl;
  /** Opens the branch picker and resolves with the branch it returned (null for none). */
  pickBranch(): Promise<unknown>;
  setKeyboardOpen(open: boolean): void;
  /** Every "userimg" value published so far. */
  publishedPictures(): string[];
  /** Every value published so far under an app event's name, oldest first. */
  publishedEvents(name: RecordedEventName): unknown[];
  /** Publishes an app event as its publisher would (the checkout's "homerefresh"). */
  publishEvent(name: 'homerefresh' | RecordedEventName, value: unknown): void;
  feedPicture(answer: FakePicture): void;
  pictureRequests(): unknown[];
  /** The next picked date as "2024-05-03", or null for a closed picker. */
  feedDate(iso: string | null): void;
  dateRequests(): unknown[];
  openPlanDetail(chit: unknown): Promise<void>;
  openCallPopup(data: unknown): Promise<void>;
  openBranchCalls(data: unknown): Promise<void>;
  /** Opens the interest enquiry popup over a plan and its kind. */
  openInterestEnquiry(data: unknown, classimage: unknown): Promise<void>;
  /** Opens the terms popup of a plan and resolves with what it closed with (null for nothing). */
  openTerms(scheme: unknown): Promise<unknown>;
  /** The values of the y axis's ticks of the chart drawn on a canvas; null when none is drawn there. */
  chartTicks(canvas: HTMLCanvasElement): Promise<number[] | null>;
  /** Pushes the test host page (the rate strip, the language button). */
  openTestHost(): Promise<void>;
  /** Calls one server-client operation of a fresh client and gives its answer. */
  client(op: string, ...args: unknown[]): Promise<unknown>;
}

declare module './test-control' {
  // Installed at start by the browser-test build; optional because the base object lacks them.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- a merge into the control object, not a new type
  interface TestControl extends Partial<ScreenControlApi> {}
}
