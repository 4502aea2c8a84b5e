/*
 * Walks the three-step video-shopping booking from the home tile to the server's answer. Most
 * tests go through openLive, which freezes the browser's clock, sets the desk's clock on the
 * server to the same moment and records toasts before the app loads. The same Next and Back
 * buttons serve the steps, so the helpers wait for a step to show before tapping again. Start
 * times are judged against the browser's clock in the app and against the desk's clock on the
 * server, and moving one without the other shows which side refused.
 */
import type { Locator, Page } from '@playwright/test';
import { activeTag, expect, test, waitForScreen, type AppOptions, type SampleServer } from './fixtures';
import { backFrom, publishedEvents, shownPage, signedOutHome } from './service-helpers';
import { noLoading, watchRequests } from './shell';

const ROUTE = 'mobile_api/bookVideoSAppt';
/**
 * Shown as a toast at the top when step 1 is left. It is a notice and does not stop the booking.
 */
const LEAD = 'Booking Time should be later than 1 Hour from current time';
/**
 * Shown inside step 2 by the app's own check, while PASSED below is the server's refusal, shown as
 * a toast.
 */
const TIME_ERROR = '* Please Enter Correct Booking time';
const PASSED = 'The start time has already passed. Please choose a later time';
/**
 * The customer's name, mobile and e-mail in this record are what step 1 is prefilled with.
 */
const SIGNED_IN = {
  vpsuser: JSON.stringify({ is_valid: true, mobile: '9876543210', customer: { id_customer: '101', firstname: 'Lakshmi', lastname: 'Narayanan', email: 'lakshmi@example.com' } }),
  logstatus: 'true',
  remember: 'true',
};

type Open = (o?: AppOptions) => Promise<void>;

/** Wednesday 12 March 2025 at the given local time. */
const march12 = (h: number, m: number): Date => new Date(2025, 2, 12, h, m, 0);

const pad = (n: number): string => String(n).padStart(2, '0');
/**
 * Expected form of `booking_dateiso`: UTC, to the second, with a space between date and time. The
 * month gets 1 added because getUTCMonth counts from 0. In a zone at UTC+5:30, 12 March 9:05 local
 * time becomes 2025-03-12 03:35:00.
 */
const utcText = (d: Date): string =>
  `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;

/** Every toast the app presents, oldest first, recorded as it is presented. */
async function recordToasts(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so it has to be registered before the app
  // is opened. It runs again on each page load, which starts a fresh list.
  await page.addInitScript(() => {
    const seen: { message: string; position: string; duration: number }[] = [];
    (window as unknown as { __toasts: typeof seen }).__toasts = seen;
    // Listening for the event keeps toasts that have since closed and left the page; reading the
    // toast elements later would miss them.
    document.addEventListener('ionToastWillPresent', (e) => {
      const t = e.target as HTMLElement & { message?: string; position?: string; duration?: number };
      seen.push({ message: String(t.message ?? ''), position: String(t.position ?? ''), duration: Number(t.duration) });
    });
  });
}

/**
 * Gives a list only if recordToasts ran before the page loaded. The signed-out test does not use
 * openLive and so cannot ask for toasts.
 */
const toasts = (page: Page): Promise<{ message: string; position: string; duration: number }[]> =>
  page.evaluate(() => (window as unknown as { __toasts: { message: string; position: string; duration: number }[] }).__toasts);

/** Opens the booking from the home screen's live-shop tile, the browser's and the desk's clock at `at`. */
async function openLive(page: Page, openApp: Open, server: SampleServer, at: Date): Promise<Locator> {
  // Freezes the date but lets timers run, so toasts and waits still proceed while the current
  // minute cannot change during a test. It comes before openApp so that the app already starts
  // with this time.
  await page.clock.setFixedTime(at);
  // The server keeps its own booking clock; without this patch it would not judge the start by the
  // test's date.
  server.patch({ catalogue: { bookingClock: at.getTime() } });
  await recordToasts(page);
  await openApp({ storage: SIGNED_IN, waitFor: 'page-home' });
  await shownPage(page, 'page-home').locator('[data-tile="live"]').click();
  await waitForScreen(page, 'page-live');
  return shownPage(page, 'page-live');
}

const box = (live: Locator, name: string): Locator => live.locator(`[data-test="${name}"] input`);
const step = (live: Locator, n: number): Locator => live.locator(`[data-step="${n}"]`);
/**
 * The tests read this button's state from the class `fab-button-disabled`, not from an attribute
 * as they do for BOOK NOW.
 */
const next = (live: Locator): Locator => live.locator('ion-fab-button[data-test="next"]');
const prev = (live: Locator): Locator => live.locator('ion-fab-button[data-test="prev"]');
/**
 * Matches part of the text, so 'Mar 12' finds the chip whose sent form is 'Mar 12 Wed'.
 */
const chip = (live: Locator, label: string): Locator => live.locator('.live-chip', { hasText: label });

/**
 * Needs step 1 to be valid already, as it is for the signed-in customer, and leaves step 2 at its
 * default day and time. Waiting for step 2 between the taps keeps the second from landing while
 * step 1 is still shown.
 */
async function toStepThree(live: Locator): Promise<void> {
  await next(live).click();
  await expect(step(live, 2)).toBeVisible();
  await next(live).click();
  await expect(step(live, 3)).toBeVisible();
}

/**
 * Gives step 3 the answers that turn BOOK NOW on. It must be called with step 3 open, since it
 * does not navigate.
 */
async function fillStepThree(live: Locator): Promise<void> {
  await box(live, 'city').fill('Chennai');
  await chip(live, 'Gold Jewellery').click();
  await box(live, 'products').fill('Chains, Bangles');
  await chip(live, 'Tamil').click();
}

function bodies(server: SampleServer): Record<string, unknown>[] {
  return server.requests(ROUTE).map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

test.describe('live video-shopping booking', () => {
  test('signed out: empty boxes, Next disabled without a message; the mobile keeps digits; the e-mail is checked as typed', async ({ page, openApp }) => {
    // This test sets the clock itself because openLive would sign the customer in.
    await page.clock.setFixedTime(march12(10, 0));
    await signedOutHome(page, openApp);
    await shownPage(page, 'page-home').locator('[data-tile="live"]').click();
    await waitForScreen(page, 'page-live');
    const live = shownPage(page, 'page-live');

    await expect(live.locator('ion-title')).toHaveText('Live Shop');
    await expect(live.locator('.live-heading')).toHaveText('REACH US TODAY BY BOOKING AN APPOINMENT');
    for (const name of ['name', 'phone', 'email']) await expect(box(live, name)).toHaveValue('');
    await expect(next(live)).toHaveClass(/fab-button-disabled/);
    // Empty boxes block Next without an error text; a message appears once something wrong has
    // been typed.
    await expect(live.locator('.live-error')).toHaveCount(0);
    await expect(prev(live)).toHaveCount(0);
    expect(await publishedEvents(page, 'entered')).toEqual([true]);
    expect(await publishedEvents(page, 'pageno')).toEqual([2]);

    await box(live, 'name').fill('Ravi Kumar');
    await box(live, 'phone').fill('91a23-45');
    // The letter and the hyphen are dropped, leaving six digits, so the ten-digit message has to
    // follow.
    await expect(box(live, 'phone')).toHaveValue('912345');
    await expect(live.locator('[data-test="phone-error"]')).toHaveText('* Please Enter 10 Digits Mobile Number');
    await box(live, 'phone').fill('9123456780');
    await expect(live.locator('[data-test="phone-error"]')).toHaveCount(0);
    // Two dots in a row make the address invalid even though its overall shape looks right.
    await box(live, 'email').fill('ravi..k@example.com');
    await expect(live.locator('[data-test="email-error"]')).toHaveText('* Please Enter Valid Email Address');
    await expect(next(live)).toHaveClass(/fab-button-disabled/);
    // Capitals are accepted as typed, so the check does not depend on lower-case input. This was
    // the last invalid box, and Next turns on.
    await box(live, 'email').fill('Ravi.K@Example.com');
    await expect(live.locator('[data-test="email-error"]')).toHaveCount(0);
    await expect(next(live)).not.toHaveClass(/fab-button-disabled/);

    await backFrom(page, 'page-live');
    await waitForScreen(page, 'page-home');
    // Leaving publishes a matching `false`, so the `entered` events come in pairs for a completed
    // visit.
    expect(await publishedEvents(page, 'entered')).toEqual([true, false]);
  });

  test('signed in: prefilled and enabled; the top toast each time step 1 is left, never on Back', async ({ page, openApp, server }) => {
    const live = await openLive(page, openApp, server, march12(10, 0));
    await expect(box(live, 'name')).toHaveValue('Lakshmi Narayanan');
    await expect(box(live, 'phone')).toHaveValue('9876543210');
    await expect(box(live, 'email')).toHaveValue('lakshmi@example.com');
    await expect(next(live)).not.toHaveClass(/fab-button-disabled/);
    // Opening the booking shows no toast; the notice belongs to leaving step 1.
    expect(await toasts(page)).toEqual([]);

    await toStepThree(live);
    await expect.poll(async () => (await toasts(page)).length).toBe(1);
    await prev(live).click();
    await expect(step(live, 2)).toBeVisible();
    await prev(live).click();
    await expect(step(live, 1)).toBeVisible();
    // Still one entry after going back twice, from step 3 to 2 and from 2 to 1, so Back adds none.
    expect(await toasts(page)).toEqual([{ message: LEAD, position: 'top', duration: 3000 }]);

    // Leaving step 1 a second time repeats the notice, so it is not limited to once per visit.
    await next(live).click();
    await expect(step(live, 2)).toBeVisible();
    await expect
      .poll(() => toasts(page))
      .toEqual([
        { message: LEAD, position: 'top', duration: 3000 },
        { message: LEAD, position: 'top', duration: 3000 },
      ]);
    // The default start, the current minute, stands on today's chip.
    await expect(chip(live, 'Mar 12')).toHaveClass(/live-chip-on/);
    // The defaults are the clock's own numbers without padding: 10:00 gives '10' and '0', not
    // '00'.
    await expect(box(live, 'hour')).toHaveValue('10');
    await expect(box(live, 'minute')).toHaveValue('0');
    await expect(live.locator('[data-test="am"]')).toHaveClass(/live-mark-on/);
    // A start equal to the current minute counts as valid, so the untouched default can be booked.
    await expect(next(live)).not.toHaveClass(/fab-button-disabled/);
  });

  test("a start refused on today's chip is accepted on a later one and refused again back on today's", async ({ page, openApp, server }) => {
    // The afternoon clock preselects PM, so the 2:00 typed next means 14:00, which is before 15:40
    // and refused.
    const live = await openLive(page, openApp, server, march12(15, 40));
    await next(live).click();
    await box(live, 'hour').fill('2');
    await box(live, 'minute').fill('00');
    await expect(live.locator('[data-test="time-error"]')).toHaveText(TIME_ERROR);
    await expect(next(live)).toHaveClass(/fab-button-disabled/);

    // 14:00 tomorrow lies ahead, so changing the day alone must run the check again and clear the
    // error.
    await chip(live, 'Mar 13').click();
    await expect(chip(live, 'Mar 13')).toHaveClass(/live-chip-on/);
    await expect(live.locator('[data-test="time-error"]')).toHaveCount(0);
    await expect(next(live)).not.toHaveClass(/fab-button-disabled/);

    // The typed time is kept across the day change, and 14:00 today is in the past once more.
    await chip(live, 'Mar 12').click();
    await expect(live.locator('[data-test="time-error"]')).toHaveText(TIME_ERROR);
    // 3:40 PM is exactly the current minute, the earliest start that today's chip accepts.
    await box(live, 'hour').fill('3');
    await box(live, 'minute').fill('40');
    await expect(live.locator('[data-test="time-error"]')).toHaveCount(0);
    // AM on today's afternoon is refused; emptying the hour disables Next whatever the check finds.
    await live.locator('[data-test="am"]').click();
    // With AM the same figures mean 03:40, about twelve hours ago.
    await expect(live.locator('[data-test="time-error"]')).toHaveText(TIME_ERROR);
    await live.locator('[data-test="pm"]').click();
    await expect(next(live)).not.toHaveClass(/fab-button-disabled/);
    // The time was valid a moment before, so the empty hour is what turns Next off.
    await box(live, 'hour').fill('');
    await expect(next(live)).toHaveClass(/fab-button-disabled/);
  });

  test('in the morning a PM start in the same hour is twelve hours ahead and accepted', async ({ page, openApp, server }) => {
    const live = await openLive(page, openApp, server, march12(8, 40));
    await next(live).click();
    await box(live, 'hour').fill('8');
    await box(live, 'minute').fill('15');
    // 8:15 AM is 25 minutes before the clock's 8:40.
    await expect(live.locator('[data-test="time-error"]')).toHaveText(TIME_ERROR);
    // PM turns 8:15 into 20:15. The hour figure equals the current one and 15 is less than 40, so
    // a check that left out the half of the day would wrongly refuse it.
    await live.locator('[data-test="pm"]').click();
    await expect(live.locator('[data-test="time-error"]')).toHaveCount(0);
    await next(live).click();
    await fillStepThree(live);
    await live.locator('[data-test="book"]').click();
    await waitForScreen(page, 'page-home');
    expect(bodies(server).map((b) => b['booking_time'])).toEqual(['8:15PM']);
  });

  test('an accepted booking sends the keys in order with the untouched times as numbers, returns home and shows the answer in the middle', async ({ page, openApp, server }) => {
    // The hour is local to the test process, while the expected `booking_timeh` of 9 is the
    // browser's local hour, so both have to run in the same time zone.
    const opened = march12(9, 5);
    const live = await openLive(page, openApp, server, opened);
    await toStepThree(live);
    // Nothing in step 3 is filled in yet, so the booking cannot be sent.
    await expect(live.locator('[data-test="book"]')).toHaveAttribute('disabled');
    await fillStepThree(live);
    await live.locator('[data-test="book"]').click();
    await waitForScreen(page, 'page-home');
    await noLoading(page);

    const [request] = server.requests(ROUTE);
    // Untouched start times go as the numbers 9 and 5, and the text joins them without padding as
    // '9:5AM'. The end hour and minute go as texts although nobody typed them. `booking_dateiso`
    // is the moment the booking was opened.
    expect(JSON.parse(request.body)).toEqual({
      name: 'Lakshmi Narayanan',
      phone: '9876543210',
      from: 'lakshmi@example.com',
      city: 'Chennai',
      message: 'Gold Jewellery',
      additional_info: 'Chains, Bangles',
      video_lang: 'Tamil',
      booking_date: 'Mar 12 Wed',
      booking_time: '9:5AM',
      booking_timeh: 9,
      booking_timem: 5,
      end_time: '',
      end_timeh: '11',
      end_timem: '00',
      booking_dateiso: utcText(opened),
    });
    // The comparison above accepts the keys in any order, so their order is pinned here.
    expect(Object.keys(JSON.parse(request.body))).toEqual([
      'name',
      'phone',
      'from',
      'city',
      'message',
      'additional_info',
      'video_lang',
      'booking_date',
      'booking_time',
      'booking_timeh',
      'booking_timem',
      'end_time',
      'end_timeh',
      'end_timem',
      'booking_dateiso',
    ]);
    // The last entry is read because the step 1 notice is already in the list. Unlike that notice,
    // the server's answer appears in the middle.
    await expect
      .poll(async () => (await toasts(page)).at(-1))
      .toEqual({ message: 'Your video shopping appointment is booked for Mar 12 Wed at 9:5AM. We will call you on 9876543210.', position: 'middle', duration: 3000 });
    expect(server.state().catalogue.bookings).toHaveLength(1);
  });

  test('a refused booking keeps step 3 with every value; typed times go as texts; a failed request is silent', async ({ page, openApp, server }) => {
    const opened = march12(9, 5);
    const live = await openLive(page, openApp, server, opened);
    await next(live).click();
    // 14 March is two days ahead, so the app's own check accepts the evening start and the refusal
    // is left to the server.
    await chip(live, 'Mar 14').click();
    await box(live, 'hour').fill('07');
    await box(live, 'minute').fill('30');
    // The clock stands in the morning, so PM has to be chosen to make 07:30 mean 19:30.
    await live.locator('[data-test="pm"]').click();
    await next(live).click();
    await fillStepThree(live);
    // The desk's clock is past the chosen start: it refuses.
    server.patch({ catalogue: { bookingClock: new Date(2025, 2, 15, 9, 0).getTime() } });
    await live.locator('[data-test="book"]').click();
    await expect.poll(async () => (await toasts(page)).at(-1)).toEqual({ message: PASSED, position: 'middle', duration: 3000 });
    await noLoading(page);
    // The refusal must keep the customer on this screen with the answers intact, so that the
    // booking can be sent again without typing.
    expect(await activeTag(page)).toBe('page-live');
    await expect(step(live, 3)).toBeVisible();
    await expect(box(live, 'city')).toHaveValue('Chennai');
    await expect(box(live, 'products')).toHaveValue('Chains, Bangles');
    await expect(chip(live, 'Gold Jewellery')).toHaveClass(/live-chip-on/);
    await expect(chip(live, 'Tamil')).toHaveClass(/live-chip-on/);
    await expect(live.locator('[data-test="book"]')).not.toHaveAttribute('disabled');
    const refused = bodies(server)[0];
    // Typed times stay as the texts entered, with the leading zero, in contrast to the untouched
    // times, which go as numbers.
    expect(refused).toMatchObject({ booking_date: 'Mar 14 Fri', booking_time: '07:30PM', booking_timeh: '07', booking_timem: '30' });
    // The date follows the chosen chip but the time of day is still that of the opening, 9:05, not
    // the typed 19:30. The chosen start travels in the `booking_time` keys.
    expect(refused['booking_dateiso']).toBe(utcText(new Date(2025, 2, 14, 9, 5)));

    // Remembers how many toasts exist, here the step 1 notice and the refusal, so that a toast
    // from the failed request would show up in the count.
    const shown = (await toasts(page)).length;
    // Applies to one request, so the third attempt is answered by the server's own logic, with the
    // desk's clock still past the start.
    server.override({ route: ROUTE, method: 'POST', status: 500, body: { error: 'down' }, times: 1 });
    await live.locator('[data-test="book"]').click();
    // The failure gives no visible sign to wait for, so the request count shows that the second
    // attempt went out.
    await expect.poll(() => server.requests(ROUTE).length).toBe(2);
    await noLoading(page);
    await expect(step(live, 3)).toBeVisible();
    await expect(live.locator('[data-test="book"]')).not.toHaveAttribute('disabled');
    // The next answer's toast follows the refusal's directly: the failure showed none.
    await live.locator('[data-test="book"]').click();
    await expect.poll(async () => (await toasts(page)).length).toBe(shown + 1);
    // Two refusals side by side show that nothing was presented between them, and the total was
    // checked just before.
    expect((await toasts(page)).slice(-2).map((t) => t.message)).toEqual([PASSED, PASSED]);
    expect(server.requests(ROUTE)).toHaveLength(3);
  });

  test('a start that passes while step 3 is open is caught at BOOK NOW and nothing is sent', async ({ page, openApp, server }) => {
    // At 9:30 a start at 9:45 is still ahead, so step 2 lets it through.
    const live = await openLive(page, openApp, server, march12(9, 30));
    await next(live).click();
    await box(live, 'hour').fill('9');
    await box(live, 'minute').fill('45');
    await next(live).click();
    await fillStepThree(live);
    // Watching begins before BOOK NOW is tapped, so that a booking request issued by the tap would
    // be seen.
    const requests = watchRequests(page);

    // One minute past the chosen 9:45. Only the browser's clock moves; the desk's stays at 9:30,
    // so the refusal has to come from the app.
    await page.clock.setFixedTime(march12(9, 46));
    await live.locator('[data-test="book"]').click();
    // The app returns to the step where the time can be corrected and shows the error there
    // instead of a toast.
    await expect(step(live, 2)).toBeVisible();
    await expect(live.locator('[data-test="time-error"]')).toHaveText(TIME_ERROR);
    await expect(next(live)).toHaveClass(/fab-button-disabled/);
    expect((await requests.issued()).filter((u) => u.includes(ROUTE))).toEqual([]);

    // A later start goes through again.
    await box(live, 'hour').fill('10');
    await expect(live.locator('[data-test="time-error"]')).toHaveCount(0);
    await next(live).click();
    // Being sent back to step 2 does not lose the answers of step 3, so BOOK NOW can be tapped
    // straight away.
    await expect(box(live, 'city')).toHaveValue('Chennai');
    await live.locator('[data-test="book"]').click();
    await waitForScreen(page, 'page-home');
    // One entry in the list confirms again that the stopped attempt never reached the server.
    expect(bodies(server).map((b) => b['booking_time'])).toEqual(['10:45AM']);
  });
});
