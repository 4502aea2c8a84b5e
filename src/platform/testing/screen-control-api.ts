/**
 * The controls the browser-test build's screen helpers add to `window.__velmora`. Types only, so
 * the browser tests can share them; a new control is declared here beside the one that adds it.
 */
export interface OpenedWindow {
  readonly address: string;
  readonly showAddress: boolean;
  readonly clearCache: boolean;
}

/** The next picture the fake camera gives: base64 JPEG text, a cancel or a failure. */
export type FedPicture = string | { readonly cancel: true } | { readonly fail: string };

export interface ScreenControlApi {
  /** What the fake in-app browser was asked to open. */
  openedWindows(): OpenedWindow[];
  /** Opens the branch picker and resolves with the branch it returned (null for none). */
  pickBranch(): Promise<unknown>;
  setKeyboardOpen(open: boolean): void;
  /** Every "userimg" value published so far. */
  publishedPictures(): string[];
  feedPicture(answer: FedPicture): void;
  pictureRequests(): unknown[];
  /** The next picked date as "2024-05-03", or null for a closed picker. */
  feedDate(iso: string | null): void;
  dateRequests(): unknown[];
  openPlanDetail(chit: unknown): Promise<void>;
  openCallPopup(data: unknown): Promise<void>;
  openBranchCalls(data: unknown): Promise<void>;
  /** Pushes the test host page (the rate strip, the language button). */
  openTestHost(): Promise<void>;
  /** Calls one server-client operation of a fresh client and gives its answer. */
  client(op: string, ...args: unknown[]): Promise<unknown>;
}

declare module './test-control' {
  // Installed at start by the browser-test build; optional because the base object lacks them.
  interface TestControl extends Partial<ScreenControlApi> {}
}
