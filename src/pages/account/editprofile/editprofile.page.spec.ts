/*
 * Exercises the profile editor with a fake client, fake overlays and a fake date picker, following
 * the order of its requests, indicators and messages. Those effects land as lines in one shared
 * log, so a single comparison checks both what happened and in which order. A test adjusts the
 * answers, builds the page with create(), loads it with open(), and then calls the page's own
 * handlers. Answers can be held back by a deferred promise to look at the page while a request is
 * pending.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import { DatePicker } from '../../../platform/date-picker';
import { FakeDatePicker } from '../../../platform/testing/fake-date-picker';
import { fakeOverlayControllers } from '../../../platform/testing/fake-overlay-controllers';
import { CommonService } from '../../../services/common.service';
import { AppEvents } from '../../../services/events';
import { LangProvider } from '../../../services/lang.provider';
import { EditprofilePage } from './editprofile.page';

/** A promise the test settles by hand, to choose the order in which answers arrive. */
function deferred<T>() {
  // The executor runs synchronously, so both functions are assigned before deferred() returns; the
  // exclamation mark tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A timer fires after the promise callbacks already queued, so answers that are ready have been
 * handled by then. It needs the real setTimeout and would hang under a faked one.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

/**
 * The values exercise the conversions: the birth date is day first, one address line has a limit
 * of 20 while the second has none, and the field rules mix numbers with numeric text.
 */
const PROFILE = {
  id_customer: 101,
  firstname: 'Lakshmi',
  lastname: 'Narayanan',
  email: 'lakshmi.n@example.com',
  date_of_birth: '12-05-1988',
  date_of_wed: '',
  address1: '14, Lakshmi Street',
  address_1_len: 20,
  id_country: 101,
  countryname: 'India',
  id_state: 35,
  statename: 'Tamil Nadu',
  id_city: 501,
  cityname: 'Chennai',
  reg_custom_fields: { title: 2, lastname: '2', pan: 1 },
};

// The first case also pays for compiling the screen, which is slow while the other files run beside it.
describe('EditprofilePage', { timeout: 20_000 }, () => {
  let fixture: ComponentFixture<EditprofilePage>;
  let page: EditprofilePage;
  let log: string[];
  let dates: FakeDatePicker;
  // Taken from the front, one for each picker opened.
  let modalAnswers: { data?: unknown; role?: string }[];
  // Looked up at the moment of each request, so a test can swap an answer after the page has
  // opened.
  let answers: {
    getcus: () => Promise<unknown>;
    getstate: () => Promise<unknown>;
    getcity: () => Promise<unknown>;
    updateprofile: () => Promise<unknown>;
  };

  function create(): void {
    // The overlay fake receives this very array, so later code empties it with length = 0;
    // assigning a new one would part the fake's lines from the test's.
    log = [];
    modalAnswers = [];
    dates = new FakeDatePicker();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        fakeOverlayControllers(log),
        { provide: DatePicker, useValue: dates },
        { provide: LangProvider, useValue: { lang: async () => ({}) } },
        {
          provide: Navigation,
          useValue: {
            openModal: async (entry: unknown, params: { name: string }) => {
              log.push(`picker ${entry === Screens.CountrymodelPage ? params.name : '?'}`);
              // With nothing queued the picker answers an empty object, as if it had been closed
              // without a choice.
              return modalAnswers.shift() ?? {};
            },
          },
        },
      ],
    });
    const client = {
      // The comma expression logs the request when it is made and then returns the answer, so the
      // log shows the sending order and not the order of arrival.
      getcus: () => (log.push('getcus'), answers.getcus()),
      getcountry: async () => (log.push('getcountry'), [{ id_country: 101, name: 'India' }]),
      getstate: (id: unknown) => (log.push(`getstate ${id}`), answers.getstate()),
      getcity: (id: unknown) => (log.push(`getcity ${id}`), answers.getcity()),
      updateprofile: (body: unknown) => (log.push(`updateprofile ${JSON.stringify(body)}`), answers.updateprofile()),
    };
    // A provider on the component wins over one in the testing module, so the client has to be put
    // in at component level, before the page is created.
    TestBed.overrideComponent(EditprofilePage, { set: { providers: [{ provide: CommonService, useValue: client }] } });
    // Subscribed before the page exists, so an event published while it starts is logged too.
    TestBed.inject(AppEvents)
      .on('isShown')
      .subscribe((v) => log.push(`isShown ${v}`));
    fixture = TestBed.createComponent(EditprofilePage);
    page = fixture.componentInstance;
  }

  async function open(): Promise<void> {
    // The first change detection starts the page; create() alone renders nothing.
    fixture.detectChanges();
    await fixture.whenStable();
    await flush();
  }

  // Bracket access reaches protected members without a compile error, here and in the handler
  // calls below.
  const form = () => page['form'];

  beforeEach(() => {
    answers = {
      // A fresh copy for each load, so changes the page makes to its record cannot leak into
      // PROFILE and later tests.
      getcus: async () => structuredClone(PROFILE),
      getstate: async () => [{ id_state: 35, name: 'Tamil Nadu' }],
      getcity: async () => [{ id_city: 501, name: 'Chennai' }],
      updateprofile: async () => ({ status: true, msg: 'Profile updated successfully' }),
    };
  });

  // A clock left faked by one test would make flush() in the next one wait forever.
  afterEach(() => vi.useRealTimers());

  describe('opening', () => {
    it('keeps the indicator up until the city list, whether or not the states came', async () => {
      const states = deferred<unknown>();
      const cities = deferred<unknown>();
      answers.getstate = () => states.promise;
      answers.getcity = () => cities.promise;
      create();
      await open();
      // The requests leave at once; the indicator comes up beside them.
      expect(log).toEqual(['getcus', 'getcountry', 'isShown 1', 'getstate 101', 'getcity 35', 'loading']);
      // The cities are answered first on purpose: the indicator must close although the states are
      // still pending.
      cities.resolve([{ id_city: 501, name: 'Chennai' }]);
      await flush();
      expect(log.at(-1)).toBe('loaded');
      // The late states must still be taken over, after the indicator has gone.
      states.resolve([{ id_state: 35, name: 'Tamil Nadu' }]);
      await flush();
      expect(page['state']()).toEqual([{ id_state: 35, name: 'Tamil Nadu' }]);
      expect(page['city']()).toEqual([{ id_city: 501, name: 'Chennai' }]);
    });

    it('adopts the profile with its dates rewritten and its own rules', async () => {
      create();
      await open();
      // 12-05-1988 is read as 12 May and written year first without leading zeros. The empty
      // wedding date stays empty.
      expect(form().controls.date_of_birth.value).toBe('1988-5-12');
      expect(form().controls.date_of_wed.value).toBe('');
      expect(page['details']()?.date_of_birth).toBe('1988-5-12');
      // The rules 2, "2" and 1 each switch their row on, whether given as number or text.
      expect(page['rows']()).toMatchObject({ title: true, lastname: true, panNumber: true });
    });

    it.each([
      ['the profile fails', { getcus: () => Promise.reject(new Error('down')) }, ['getcus', 'getcountry', 'isShown 1', 'loading', 'loaded']],
      ['the city list fails', { getcity: () => Promise.reject(new Error('down')) }, ['getcus', 'getcountry', 'isShown 1', 'getstate 101', 'getcity 35', 'loading', 'loaded']],
    ])('closes the indicator when %s', async (_case, change, expected) => {
      // Must come before create(), as the page asks for its data when it opens.
      Object.assign(answers, change);
      create();
      await open();
      expect(log).toEqual(expected);
    });

    it('keeps the initial rules when the profile brings none', async () => {
      // The PAN row is on from the start while title and last name are off, so values left over
      // from a profile with rules would show here.
      answers.getcus = async () => ({ ...PROFILE, reg_custom_fields: undefined });
      create();
      await open();
      expect(page['rows']()).toMatchObject({ title: false, lastname: false, panNumber: true, marked: { pan: true, email: false } });
    });
  });

  describe('the date pickers', () => {
    beforeEach(() => {
      // Only Date is faked; setTimeout stays real because open() and flush() depend on it.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from 0 here, so this is 20 May 2024. The afternoon hour matters: midnight of
      // that day already lies in the past, yet picking the day itself must be refused.
      vi.setSystemTime(new Date(2024, 4, 20, 15, 30));
    });

    // With today at 20 May, the 19th is accepted and the 20th refused. A refused pick empties the
    // field instead of restoring the old date, while a cancelled picker (null) leaves it as it was
    // and shows no message.
    it.each([
      ['birth', 'date_of_birth', { year: 2024, month: 5, day: 3 }, '2024-5-3', []],
      ['birth', 'date_of_birth', { year: 2024, month: 5, day: 19 }, '2024-5-19', []],
      ['birth', 'date_of_birth', { year: 2024, month: 5, day: 20 }, '', ['toast Please select a valid Date of Birth (not today or future date). bottom 6000']],
      ['birth', 'date_of_birth', { year: 2024, month: 12, day: 1 }, '', ['toast Please select a valid Date of Birth (not today or future date). bottom 6000']],
      ['wed', 'date_of_wed', { year: 2024, month: 6, day: 1 }, '', ['toast Please select a valid Date(not today or future date). bottom 6000']],
      ['wed', 'date_of_wed', { year: 2010, month: 1, day: 9 }, '2010-1-9', []],
      ['birth', 'date_of_birth', null, '1988-5-12', []],
    ] as const)('%s picking %j leaves %j', async (op, field, picked, held, toasts) => {
      create();
      await open();
      log.length = 0;
      dates.feed(picked);
      await page[op]();
      await flush();
      expect(form().controls[field].value).toBe(held);
      expect(log).toEqual(toasts);
      // Whatever the field holds, the picker opens on today, dark.
      expect(dates.requests).toEqual([{ start: { year: 2024, month: 5, day: 20 }, theme: 'dark' }]);
    });
  });

  describe('the place pickers', () => {
    it('applies a country once its states arrive and keeps the chosen state and city', async () => {
      create();
      await open();
      const states = deferred<unknown>();
      answers.getstate = () => states.promise;
      const lanka = { id_country: 102, name: 'Sri Lanka' };
      modalAnswers.push({ data: lanka, role: 'Country' });
      log.length = 0;
      // Not awaited yet, so the page can be examined while the states are pending.
      const done = page['openmodal']('Country', [{ id_country: 101, name: 'India' }, lanka]);
      await flush();
      expect(log).toEqual(['picker Country', 'getstate 102', 'loading']);
      // The new country must not show before its states are in; a failure in between would
      // otherwise leave a country without a matching list.
      expect(form().controls.countryname.value).toBe('India');
      states.resolve([{ id_state: 60, name: 'Western Province' }]);
      await done;
      expect(log.at(-1)).toBe('loaded');
      // The country's name and id change together; state and city keep their earlier values.
      expect(form().getRawValue()).toMatchObject({ countryname: 'Sri Lanka', id_country: 102, statename: 'Tamil Nadu', id_state: 35, cityname: 'Chennai', id_city: 501 });
      expect(page['state']()).toEqual([{ id_state: 60, name: 'Western Province' }]);
    });

    it('a state brings its cities; a city is taken at once', async () => {
      create();
      await open();
      const kerala = { id_state: 36, name: 'Kerala' };
      const kochi = { id_city: 511, name: 'Kochi' };
      answers.getcity = async () => [kochi];
      modalAnswers.push({ data: kerala, role: 'State' }, { data: kochi, role: 'City' });
      log.length = 0;
      await page['openmodal']('State', [kerala]);
      // The list passed is the one the chosen state just brought in, so Kochi counts as a record
      // that was offered.
      await page['openmodal']('City', page['city']());
      // No request and no indicator follow the second picker, because a city has no list below it.
      expect(log).toEqual(['picker State', 'getcity 36', 'loading', 'loaded', 'picker City']);
      expect(form().getRawValue()).toMatchObject({ statename: 'Kerala', id_state: 36, cityname: 'Kochi', id_city: 511 });
    });

    // A record that is not in the offered list is treated like a closed picker, even when its role
    // fits.
    it.each([
      ['closed with its button', {}],
      ['a record it was not given', { data: { id_city: 9, name: 'Elsewhere' }, role: 'City' }],
    ])('changes nothing and shows no indicator when %s', async (_case, answer) => {
      create();
      await open();
      modalAnswers.push(answer);
      log.length = 0;
      await page['openmodal']('City', [{ id_city: 501, name: 'Chennai' }]);
      expect(log).toEqual(['picker City']);
      expect(form().controls.cityname.value).toBe('Chennai');
    });

    it('a failed list leaves the old choice', async () => {
      create();
      await open();
      // Swapped after opening, so the first load succeeds and just the list for the new choice
      // fails.
      answers.getstate = () => Promise.reject(new Error('down'));
      modalAnswers.push({ data: PROFILE_COUNTRY, role: 'Country' });
      await page['openmodal']('Country', [PROFILE_COUNTRY]);
      expect(form().controls.countryname.value).toBe('India');
      expect(log.at(-1)).toBe('loaded');
    });
  });

  describe('the address caps', () => {
    it('sets a line typed past its limit back 100 ms later', async () => {
      create();
      await open();
      // Faked after open(), which needs real timers to finish.
      vi.useFakeTimers();
      const line = form().controls.address1;
      // Sets the control before calling the handler, so the field already holds the long text when
      // the cap looks at it.
      const edit = (text: string) => {
        line.setValue(text);
        page['address1'](new CustomEvent('ionInput', { detail: { value: text } }));
      };
      const full = 'a'.repeat(20);
      // Exactly 20 characters, the profile's limit: this edit stays and becomes the text to return
      // to.
      edit(full);
      edit(full + 'b');
      // One millisecond short of the delay, so the extra character is still visible.
      vi.advanceTimersByTime(99);
      expect(line.value).toBe(full + 'b');
      // Line 2 has no limit in this profile, so its edits never touch line 1.
      page['address2'](new CustomEvent('ionInput', { detail: { value: 'x'.repeat(200) } }));
      vi.advanceTimersByTime(1);
      expect(line.value).toBe(full);
    });
  });

  describe('saving', () => {
    it('sends nothing when a check fails, and shows each message', async () => {
      create();
      await open();
      form().patchValue({ firstname: 'L4kshmi', lastname: 'N4', email: 'nope' });
      log.length = 0;
      await page['submit']();
      // Both names are wrong but share one message, and the email check still runs after it. The
      // exact comparison also proves that no updateprofile request was sent.
      expect(log).toEqual(['toast Firstname and lastname must contain alphabets only bottom 6000', 'toast Please Enter Correct Email bottom 6000']);
    });

    it("sends the whole record and shows the answer's message, also on a refusal", async () => {
      answers.updateprofile = async () => ({ status: false, msg: 'Please enter a valid 6 digit pincode' });
      create();
      await open();
      form().patchValue({ pincode: '6000' });
      log.length = 0;
      await page['submit']();
      // The body is compared as text, so key order counts: the birth date keeps its place with its
      // rewritten value, and pincode, which the loaded profile lacks, comes last.
      expect(log).toEqual([
        `updateprofile ${JSON.stringify({ ...PROFILE, date_of_birth: '1988-5-12', pincode: '6000' })}`,
        'loading',
        'loaded',
        'toast Please enter a valid 6 digit pincode bottom 6000',
      ]);
      // A refusal leaves the typed value in the form, ready to be corrected.
      expect(form().controls.pincode.value).toBe('6000');
    });

    it('a failed save shows nothing and can be tried again', async () => {
      answers.updateprofile = () => Promise.reject(new Error('down'));
      create();
      await open();
      log.length = 0;
      await page['submit']();
      // The second attempt must bring its own indicator, which shows that the failure left nothing
      // blocking a further save.
      await page['submit']();
      expect(log.filter((l) => l === 'loading')).toHaveLength(2);
      expect(log.filter((l) => l.startsWith('toast'))).toEqual([]);
    });
  });

  // The limit belongs to the upper side: at 100 the value is still 1, and 101 is the first
  // position that gives 0.
  it.each([
    [0, 1],
    [100, 1],
    [101, 0],
  ])('a scroll to %i publishes isShown %i', (scrollTop, shown) => {
    // The handler is called directly on a page that has not been rendered, so no loading requests
    // mix into the log.
    create();
    log.length = 0;
    page['scrollStart'](new CustomEvent('ionScroll', { detail: { scrollTop } }));
    expect(log).toEqual([`isShown ${shown}`]);
  });
});

/**
 * Used in a test body further up. That body runs after the whole module has been evaluated, so the
 * constant is set by then.
 */
const PROFILE_COUNTRY = { id_country: 101, name: 'India' };
