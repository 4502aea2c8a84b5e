import { Countdown } from './otp-countdown';

describe('Countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [0, 60, 59, false],
    [1_000, 59, 58, false],
    [58_000, 2, 1, false],
    [59_000, 1, 0, true],
    [120_000, 1, 0, true],
  ])('%i ms after the start: data %i, %i left, expired %s', (ms, data, left, expired) => {
    const countdown = new Countdown();
    countdown.start();
    vi.advanceTimersByTime(ms);
    expect(countdown.data()).toBe(data);
    expect(countdown.left()).toBe(left);
    expect(countdown.expired()).toBe(expired);
    countdown.stop();
  });

  it('is not expired before its first tick and starts over after a restart', () => {
    const countdown = new Countdown();
    countdown.start();
    expect(countdown.data()).toBe('');
    vi.advanceTimersByTime(59_000);
    expect(countdown.expired()).toBe(true);
    countdown.start();
    expect(countdown.expired()).toBe(false);
    vi.advanceTimersByTime(0);
    expect(countdown.left()).toBe(59);
    vi.advanceTimersByTime(58_000);
    expect(countdown.expired()).toBe(false);
    vi.advanceTimersByTime(1_000);
    expect(countdown.expired()).toBe(true);
  });

  it('stops ticking when stopped', () => {
    const countdown = new Countdown();
    countdown.start();
    vi.advanceTimersByTime(10_000);
    countdown.stop();
    vi.advanceTimersByTime(60_000);
    expect(countdown.data()).toBe(50);
  });
});
