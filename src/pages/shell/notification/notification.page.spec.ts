/*
 * Drives NotificationPage through its rendered elements, with the service, the navigation and the
 * overlay controllers replaced by fakes. `open` queues the first answer and creates the page,
 * `settle` lets promises and rendering finish, and `scroll` fires the infinite scroll's event and
 * waits for its end. The tests then compare the titles shown, the ids passed to `getnotify` and
 * the shared `log`, where the loading overlay appears as 'loading' and 'loaded'.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import { fakeOverlayControllers } from '../../../platform/testing/fake-overlay-controllers';
import { CommonService } from '../../../services/common.service';
import { LangProvider } from '../../../services/lang.provider';
import type { AppNotification } from '../../../services/records';
import { NotificationPage } from './notification.page';

/**
 * The title carries the id, so a list of titles proves both which records are shown and their
 * order.
 */
const note = (id: number): AppNotification => ({ id_sent_noti: id, noti_title: `Title ${id}`, noti_content: `Content ${id}`, noti_img: '' });
const page = (...ids: number[]): AppNotification[] => ids.map(note);

describe('NotificationPage', () => {
  let log: string[];
  let getnotify: ReturnType<typeof vi.fn<(lastNotiID: unknown) => Promise<unknown>>>;
  let removeAllnotify: ReturnType<typeof vi.fn<(id: unknown) => Promise<unknown>>>;
  const push = vi.fn(async () => undefined);

  async function open(first: () => Promise<unknown>): Promise<ComponentFixture<NotificationPage>> {
    // Queued before the component exists, because its `ngOnInit` asks for the first page. It
    // serves that one call; answers for later scrolls are queued by the tests.
    getnotify.mockImplementationOnce(first);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ useSetInputAPI: true }),
        fakeOverlayControllers(log),
        { provide: LangProvider, useValue: { lang: async () => ({ notification: 'Notifications', noti_empty: 'No notifications', viewdetail: 'View' }) } },
        { provide: Navigation, useValue: { push } },
      ],
    });
    // The component lists CommonService among its own providers, which win over those of the
    // testing module, so the fake has to be set on the component itself.
    TestBed.overrideComponent(NotificationPage, { set: { providers: [{ provide: CommonService, useValue: { getnotify, removeAllnotify } }] } });
    const fixture = TestBed.createComponent(NotificationPage);
    await settle(fixture);
    return fixture;
  }

  async function settle(fixture: ComponentFixture<NotificationPage>): Promise<void> {
    // A timer runs after the promise steps already pending, so the faked answers have reached the
    // list before the wait for rendering starts.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  }

  const titles = (fixture: ComponentFixture<NotificationPage>): string[] =>
    Array.from(fixture.nativeElement.querySelectorAll('.notification-card-title') as NodeListOf<HTMLElement>, (e) => e.textContent ?? '');
  // Null means the element is not rendered at all, which differs from an element with empty text.
  const empty = (fixture: ComponentFixture<NotificationPage>): string | null =>
    (fixture.nativeElement.querySelector('.notification-empty') as HTMLElement | null)?.textContent ?? null;

  /** Pulls the list's end as the infinite scroll does; resolves once the scroll's loading state ended. */
  async function scroll(fixture: ComponentFixture<NotificationPage>): Promise<number> {
    const el = fixture.nativeElement.querySelector('ion-infinite-scroll') as HTMLElement;
    let completed = 0;
    const done = new Promise<void>((resolve) => {
      // The page's handler ends by calling `complete()`. Replacing it on the element makes that
      // call observable and lets it resolve `done`.
      Object.assign(el, {
        complete: async () => {
          completed += 1;
          resolve();
        },
      });
    });
    // Fired only once `complete` is replaced; otherwise the handler's call could be missed and
    // `done` would never resolve.
    el.dispatchEvent(new CustomEvent('ionInfinite'));
    await done;
    // The count is read after settling, so a second completion would show up as 2 instead of the
    // expected 1.
    await settle(fixture);
    return completed;
  }

  beforeEach(() => {
    // `open` hands this very array to the fake controllers, so it has to be renewed before `open`
    // runs.
    log = [];
    getnotify = vi.fn<(lastNotiID: unknown) => Promise<unknown>>();
    removeAllnotify = vi.fn<(id: unknown) => Promise<unknown>>();
    // `push` is one mock for all tests: its recorded calls are cleared while its implementation
    // stays.
    push.mockClear();
  });

  it('pages from the last id held, appending each page in order', async () => {
    const fixture = await open(async () => page(30, 29, 28));
    expect(log).toEqual(['loading', 'loaded']);
    expect(titles(fixture)).toEqual(['Title 30', 'Title 29', 'Title 28']);
    getnotify.mockResolvedValueOnce(page(27, 26)).mockResolvedValueOnce(page(25));
    expect(await scroll(fixture)).toBe(1);
    expect(await scroll(fixture)).toBe(1);
    // The first load asks with 0. The scrolls ask with the last id held at that moment: 28 after
    // 30, 29, 28, then 26 once 27 and 26 were appended.
    expect(getnotify.mock.calls.map((c) => c[0])).toEqual([0, 28, 26]);
    expect(titles(fixture)).toEqual(['Title 30', 'Title 29', 'Title 28', 'Title 27', 'Title 26', 'Title 25']);
    expect(empty(fixture)).toBeNull();
  });

  // Each of these answers is read as an empty page, so nothing is appended and the last id held
  // does not move.
  it.each<[string, () => Promise<unknown>]>([
    ['an empty page', async () => []],
    ['a failed page', () => Promise.reject(new Error('offline'))],
    ['an answer that is not a list', async () => ({ msg: 'no' })],
  ])('keeps the list after %s, ends the scroll and asks again from the same id', async (_, answer) => {
    const fixture = await open(async () => page(5, 4));
    getnotify.mockImplementationOnce(answer).mockResolvedValueOnce(page(3));
    expect(await scroll(fixture)).toBe(1);
    expect(titles(fixture)).toEqual(['Title 5', 'Title 4']);
    await scroll(fixture);
    // The list still ends at 4 after the bad answer, so the second scroll repeats 4 and receives
    // the page with 3.
    expect(getnotify.mock.calls.map((c) => c[0])).toEqual([0, 4, 4]);
    expect(titles(fixture)).toEqual(['Title 5', 'Title 4', 'Title 3']);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['is empty', async () => []],
    ['fails (no customer signed in)', () => Promise.reject(new Error('not-signed-in'))],
  ])('shows the empty text when the first page %s, and a scroll then ends without asking', async (_, first) => {
    const fixture = await open(first);
    expect(log).toEqual(['loading', 'loaded']);
    expect(empty(fixture)).toBe('No notifications..');
    // With nothing held the handler returns early, but its `finally` still completes the scroll;
    // the single `getnotify` call is the first load.
    expect(await scroll(fixture)).toBe(1);
    expect(getnotify).toHaveBeenCalledTimes(1);
  });

  it('replaces the list with what delete-all answers and pages from its last item', async () => {
    const fixture = await open(async () => page(9, 8, 7));
    removeAllnotify.mockResolvedValueOnce(page(2));
    (fixture.nativeElement.querySelector('.notification-clear') as HTMLElement).click();
    await settle(fixture);
    expect(removeAllnotify).toHaveBeenCalledWith(0);
    expect(titles(fixture)).toEqual(['Title 2']);
    getnotify.mockResolvedValueOnce([]);
    await scroll(fixture);
    // The id comes from the replaced list, so it is 2 and not the 7 that ended the old one.
    expect(getnotify.mock.calls.at(-1)?.[0]).toBe(2);
    // One pair for the first load and one for delete-all: paging by scroll shows no loading
    // overlay.
    expect(log).toEqual(['loading', 'loaded', 'loading', 'loaded']);
  });

  // An empty answer is still a list and replaces the old one, whereas a failure yields undefined
  // and the page leaves its list alone.
  it.each<[string, () => Promise<unknown>, string[], string | null]>([
    ['an empty answer shows the empty text', async () => [], [], 'No notifications..'],
    ['a failure keeps the list', () => Promise.reject(new Error('500')), ['Title 9'], null],
  ])('delete-all: %s', async (_, answer, shown, emptyText) => {
    const fixture = await open(async () => page(9));
    removeAllnotify.mockImplementationOnce(answer);
    (fixture.nativeElement.querySelector('.notification-clear') as HTMLElement).click();
    await settle(fixture);
    expect(titles(fixture)).toEqual(shown);
    expect(empty(fixture)).toBe(emptyText);
    expect(log.at(-1)).toBe('loaded');
  });

  it('opens the tapped notification whole on the detail screen', async () => {
    const first = page(3, 2);
    const fixture = await open(async () => first);
    // Index 1 is the card with id 2, so a handler that passed on the first record would fail here.
    (fixture.nativeElement.querySelectorAll('.notification-card')[1] as HTMLElement).click();
    expect(push).toHaveBeenCalledWith(Screens.NotifydetailPage, { data: first[1] });
  });
});
