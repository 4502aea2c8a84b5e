/*
 * Drives the orders page through its rendered template, with the order request, the texts and the
 * navigation replaced by stubs. Each test sets the stubbed answer first, then opens the page with
 * a chosen sign-in state, since the page asks for orders as it initialises. The log collects the
 * indicator's opening and closing, which lets the tests check that it never stays open.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import { fakeOverlayControllers } from '../../../platform/testing/fake-overlay-controllers';
import { CommonService } from '../../../services/common.service';
import { LangProvider } from '../../../services/lang.provider';
import type { CustomerOrder, CustomerOrders } from '../../../services/records';
import { MyOrdersPage } from './my-orders.page';

/**
 * The ids mix numbers and text, and the third status differs from the first only in its small
 * letter, so loose id matching and exact status matching are both put to the test.
 */
const ORDERS: CustomerOrder[] = [
  { id_customerorder: 1, order_no: 'A', order_status: 'Delivered', delivered_weight: '6.1' },
  { id_customerorder: '2', order_no: 'B', order_status: 'Cancelled' },
  { id_customerorder: 3, order_no: 'C', order_status: 'delivered', delivered_weight: '2.0' },
];
/**
 * Order 1 owns P1 and P3 although one id is text and the other a number; order 3 has no payment at
 * all.
 */
const ANSWER: CustomerOrders = {
  status: true,
  orders: {
    order_details: ORDERS,
    payment_details: [
      { id_customerorder: '1', bill_no: 'P1' },
      { id_customerorder: 2, bill_no: 'P2' },
      { id_customerorder: 1, bill_no: 'P3' },
    ],
  },
};

describe('MyOrdersPage', () => {
  let log: string[];
  const orders = vi.fn<() => Promise<unknown>>();
  const push = vi.fn(async () => undefined);

  async function open(signedIn: boolean): Promise<ComponentFixture<MyOrdersPage>> {
    // The sign-in has to be stored before the component is created, because ngOnInit reads it once
    // and does not ask again.
    localStorage.setItem('logstatus', JSON.stringify(signedIn));
    localStorage.setItem('vpsuser', JSON.stringify({ customer: { id_customer: 5 } }));
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ useSetInputAPI: true }),
        fakeOverlayControllers(log),
        { provide: CommonService, useValue: { orders } },
        { provide: LangProvider, useValue: { lang: async () => ({ Noresultfound: 'Nothing', OrderNo: 'Order No' }) } },
        { provide: Navigation, useValue: { push } },
      ],
    });
    const fixture = TestBed.createComponent(MyOrdersPage);
    // A timer turn lets the chained promise callbacks run first; whenStable then waits for the
    // rendering they caused.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    return fixture;
  }

  const shown = (f: ComponentFixture<MyOrdersPage>) => Array.from(f.nativeElement.querySelectorAll('.orders-no b') as NodeListOf<HTMLElement>, (e) => e.textContent);
  async function choose(f: ComponentFixture<MyOrdersPage>, status: string): Promise<void> {
    // Clicking the real button covers the template's binding as well as the filter method.
    (f.nativeElement.querySelector(`.orders-choice[data-status="${status}"]`) as HTMLElement).click();
    await f.whenStable();
  }

  beforeEach(() => {
    log = [];
    // The reset drops the previous test's answer along with its calls. The push stub is only
    // cleared, which keeps its resolving implementation.
    orders.mockReset();
    push.mockClear();
  });
  afterEach(() => localStorage.clear());

  it('filters from the full list each time and shows the delivered line for "Delivered" alone', async () => {
    orders.mockResolvedValue(ANSWER);
    const f = await open(true);
    expect(log).toEqual(['loading', 'loaded']);
    expect(shown(f)).toEqual(['A', 'B', 'C']);
    // Orders A and C both carry a weight, but only A's status is exactly "Delivered", so one line
    // is expected.
    expect(f.nativeElement.querySelectorAll('.orders-delivered')).toHaveLength(1);
    await choose(f, 'Delivered');
    expect(shown(f)).toEqual(['A']);
    // Would come out empty if the filter worked on the cards left by the previous choice, which
    // held only order A.
    await choose(f, 'Cancelled');
    expect(shown(f)).toEqual(['B']);
    await choose(f, 'Work in Progress');
    expect(shown(f)).toEqual([]);
    expect(f.nativeElement.querySelector('.orders-empty').textContent).toBe('Nothing');
    await choose(f, 'ALL');
    expect(shown(f)).toEqual(['A', 'B', 'C']);
  });

  it('hands the detail the tapped record itself and its payments matched by value', async () => {
    orders.mockResolvedValue(ANSWER);
    const f = await open(true);
    (f.nativeElement.querySelectorAll('.orders-card-body')[0] as HTMLElement).click();
    (f.nativeElement.querySelectorAll('.orders-card-body')[2] as HTMLElement).click();
    expect(push).toHaveBeenNthCalledWith(1, Screens.JobDetailPage, {
      jobdetails: ORDERS[0],
      pay: [
        { id_customerorder: '1', bill_no: 'P1' },
        { id_customerorder: 1, bill_no: 'P3' },
      ],
    });
    // The call check above compares by content, so a copy would pass it. This one demands the same
    // object, which the page relies on to show changes the detail makes.
    expect(((push.mock.calls[0] as unknown[])[1] as { jobdetails: unknown }).jobdetails).toBe(ORDERS[0]);
    expect(push).toHaveBeenNthCalledWith(2, Screens.JobDetailPage, { jobdetails: ORDERS[2], pay: [] });
  });

  // Three different ways to end up without orders, all expected to look the same to the customer.
  it.each<[string, boolean, () => Promise<unknown>]>([
    ['signed out: no request', false, async () => ANSWER],
    ['a false status', true, async () => ({ ...ANSWER, status: false })],
    ['a failed request', true, () => Promise.reject(new Error('offline'))],
  ])('%s leaves the empty note', async (_, signedIn, answer) => {
    // The answer is given as a function so that the rejected promise is created only when the page
    // asks, not while the table is built.
    orders.mockImplementation(answer);
    const f = await open(signedIn);
    expect(orders).toHaveBeenCalledTimes(signedIn ? 1 : 0);
    expect(shown(f)).toEqual([]);
    expect(f.nativeElement.querySelector('.orders-empty').textContent).toBe('Nothing');
    // Signed out, both counts are zero; in the other cases equality shows that the indicator was
    // closed again, even after a rejection.
    expect(log.filter((l) => l === 'loading').length).toBe(log.filter((l) => l === 'loaded').length);
  });
});
