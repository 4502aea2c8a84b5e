/*
 * Tests the loading indicator, the quiet request helper and the toast queue against stub
 * controllers that write to a log. The order of the log entries is the main evidence: an indicator
 * logs "loading" when presented and "loaded" when dismissed, and toasts log when they are shown
 * and gone. One table of request outcomes serves both `answerOf` and `quietly`, which must agree
 * on the answer and differ only in the indicator.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { fakeOverlayControllers } from '../platform/testing/fake-overlay-controllers';
import { Overlays, quietly } from './overlays';

/**
 * `log` receives the order of events and `created` the options of each indicator, so a test passes
 * in the arrays it wants to inspect afterwards.
 */
function overlaysWith(log: string[], created: unknown[] = []): Overlays {
  const loading = {
    create: async (options: unknown) => {
      created.push(options);
      return { present: async () => void log.push('loading'), dismiss: async () => void log.push('loaded') };
    },
  };
  // The loading stub comes last because a later provider wins over an earlier one for the same
  // token.
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), fakeOverlayControllers(log), { provide: LoadingController, useValue: loading }] });
  return TestBed.inject(Overlays);
}

// What a request may end with, and what both helpers give for it.
const answers: [string, () => Promise<unknown>, unknown][] = [
  ['a record', async () => ({ is_valid: true }), { is_valid: true }],
  ['a list', async () => [1], [1]],
  ['an empty list', async () => [], []],
  ['null', async () => null, null],
  ['a number', async () => 0, null],
  ['a text', async () => 'OK', null],
  ['a failed request', () => Promise.reject(new Error('500')), null],
  ['work that throws before it asks', () => JSON.parse('{'), null],
  ['work that takes its answers itself', async () => undefined, null],
];

describe('Overlays.answerOf', () => {
  // Failures must close the indicator too. Work that throws at once is turned into a rejected
  // promise, so it takes the same path as a failed request. The dismissal waits for the indicator
  // to be presented, which keeps the two log entries in this order even when the answer is
  // immediate.
  it.each(answers)('gives %s as %j and closes the indicator', async (_name, work, expected) => {
    const log: string[] = [];
    const overlays = overlaysWith(log);
    expect(await overlays.answerOf(work)).toEqual(expected);
    expect(log).toEqual(['loading', 'loaded']);
  });

  it('sends the request before the indicator is asked for, with its message and spinner', async () => {
    const log: string[] = [];
    const created: unknown[] = [];
    const overlays = overlaysWith(log, created);
    const asked = overlays.answerOf(
      async () => {
        // The count is taken while the work runs. It is 0 because the work is called before the
        // indicator is created, so the request is not held up by it.
        log.push(`request, ${created.length} indicators`);
        return { status: 1 };
      },
      'Please Wait',
      'dots',
    );
    expect(await asked).toEqual({ status: 1 });
    expect(log).toEqual(['request, 0 indicators', 'loading', 'loaded']);
    expect(created).toEqual([{ message: 'Please Wait', spinner: 'dots' }]);
  });
});

describe('quietly', () => {
  it.each(answers)('gives %s as %j with no indicator', async (_name, work, expected) => {
    const log: string[] = [];
    // Sets up the stubs only so that an indicator, if one were shown, would reach the log;
    // `quietly` itself takes nothing from the injector.
    overlaysWith(log);
    expect(await quietly(work)).toEqual(expected);
    expect(log).toEqual([]);
  });
});

describe('Overlays.flash', () => {
  // Puts the real clock back even when a test fails, so the fake one does not leak into later
  // tests.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['no options', {}, {}],
    ['a spinner', { spinner: 'crescent' as const }, { spinner: 'crescent' }],
  ])('with %s shows the indicator with no message and closes it once it has appeared', async (_name, options, expected) => {
    // With no `ms` the held promise is already resolved, yet the indicator still appears, because
    // closing waits for it to be presented first.
    const log: string[] = [];
    const created: unknown[] = [];
    await overlaysWith(log, created).flash(options);
    expect(created).toEqual([expected]);
    expect(log).toEqual(['loading', 'loaded']);
  });

  it('held for a time closes the indicator only when that time has passed', async () => {
    // The fake clock must be in place before `flash` is called, since that call sets the timer.
    vi.useFakeTimers();
    const log: string[] = [];
    const shown = overlaysWith(log).flash({ ms: 1000 });
    // The async form also lets pending promises run, so the indicator has been presented by 999 ms
    // and the last millisecond alone closes it.
    await vi.advanceTimersByTimeAsync(999);
    expect(log).toEqual(['loading']);
    await vi.advanceTimersByTimeAsync(1);
    await shown;
    expect(log).toEqual(['loading', 'loaded']);
  });
});

describe('Overlays.toastsInTurn', () => {
  it('shows each toast only once the one before it has gone', async () => {
    const log: string[] = [];
    // Holds one function per toast on screen; calling it plays the part of that toast going away.
    const gone: (() => void)[] = [];
    const toast = {
      create: async (o: { message: string }) => ({
        present: async () => void log.push(`shown ${o.message}`),
        onDidDismiss: () =>
          new Promise<void>((done) =>
            gone.push(() => {
              log.push(`gone ${o.message}`);
              done();
            }),
          ),
      }),
    };
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), fakeOverlayControllers([]), { provide: ToastController, useValue: toast }] });
    const shown = TestBed.inject(Overlays).toastsInTurn(['Name', 'E-mail'], { duration: 6000 });
    // Waits until the queue is listening for the first toast's dismissal. The log then shows that
    // the second toast has not been presented.
    await vi.waitFor(() => expect(gone).toHaveLength(1));
    expect(log).toEqual(['shown Name']);
    gone[0]!();
    await vi.waitFor(() => expect(gone).toHaveLength(2));
    expect(log).toEqual(['shown Name', 'gone Name', 'shown E-mail']);
    gone[1]!();
    await shown;
  });
});
