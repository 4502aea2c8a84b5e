/*
 * Drives the enquiry screen through the real component and template, with overlays, navigation and
 * the service replaced by fakes. Each test opens the page through one helper that prepares local
 * storage first. The shared overlay log then shows the order of loading indicators and toasts, and
 * the mocks show what was sent and where the app went.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import { OverlayLog, fakeOverlayControllers } from '../../../platform/testing/fake-overlay-controllers';
import { CommonService } from '../../../services/common.service';
import { EnquiryPage } from './enquiry.page';

/**
 * The phone sits beside the customer record, not inside it, and the prefill draws on both.
 */
const RECORD = JSON.stringify({ mobile: '9876543210', customer: { id_customer: 101, firstname: 'Lakshmi', lastname: 'N', email: 'l@example.com' } });

describe('EnquiryPage', () => {
  let log: OverlayLog;
  const setRoot = vi.fn(async () => undefined);
  const enquiry = vi.fn();

  async function open(logstatus: string): Promise<ComponentFixture<EnquiryPage>> {
    // A new array for each test, assigned before the fake controllers receive it, so that they
    // write to the same array the assertions read.
    log = [];
    // Storage must be filled before the component is created, because the page reads the prefill
    // in a field initialiser.
    localStorage.setItem('vpsuser', RECORD);
    localStorage.setItem('logstatus', logstatus);
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideIonicAngular({ useSetInputAPI: true }), fakeOverlayControllers(log), { provide: Navigation, useValue: { setRoot } }],
    });
    // The page provides CommonService itself, which would win over a provider on the testing
    // module; the override therefore replaces the component's own list.
    TestBed.overrideComponent(EnquiryPage, { set: { providers: [{ provide: CommonService, useValue: { enquiry } }] } });
    const f = TestBed.createComponent(EnquiryPage);
    f.componentRef.setInput('data', { id: 7 });
    await f.whenStable();
    return f;
  }
  const value = (f: ComponentFixture<EnquiryPage>, name: string) => (f.nativeElement.querySelector(`[name="${name}"]`) as { value?: unknown }).value;
  const sendButton = (f: ComponentFixture<EnquiryPage>) => f.nativeElement.querySelector('.estore-enquiry-send') as HTMLElement & { disabled: boolean };
  // Reads the latest call, so it reflects the most recent send.
  const body = () => (enquiry.mock.calls.at(-1) as unknown as [{ data: Record<string, unknown> }])[0].data;

  afterEach(() => {
    localStorage.clear();
    vi.clearAllMocks();
  });

  it('fills nothing from a record left by a signed-out customer', async () => {
    // The same record is stored in both tests; only the sign-in flag differs, so the blank boxes
    // come from that flag.
    const f = await open('false');
    expect(['firstname', 'lastname', 'email', 'mobile'].map((n) => value(f, n))).toEqual(['', '', '', '']);
    expect(sendButton(f).disabled).toBe(true);
  });

  it('tells a refusal at the bottom for 3 s and stays; a recorded contact makes the home screen the root', async () => {
    const f = await open('true');
    expect(['firstname', 'lastname', 'email', 'mobile'].map((n) => value(f, n))).toEqual(['Lakshmi', 'N', 'l@example.com', '9876543210']);
    // set and send are protected, so the cast opens them to the test.
    const page = f.componentInstance as unknown as { set(field: string, v: unknown): void; send(): Promise<void> };
    page.set('message', 'Is it in stock?');
    await f.whenStable();
    expect(sendButton(f).disabled).toBe(false);

    // An answer that holds the member but with an empty text counts as a refusal.
    enquiry.mockResolvedValueOnce({ contact_product: '' });
    await page.send();
    await f.whenStable();
    expect(log).toEqual(['loading', 'loaded', 'toast Please try again later bottom 3000']);
    expect(setRoot).not.toHaveBeenCalled();
    expect(body()).toMatchObject({ id_product: 7, id_customer: 101, comment: 'Is it in stock?' });

    enquiry.mockRejectedValueOnce(new Error('offline'));
    await page.send();
    // The first attempt left three entries, at indexes 0 to 2, so slice(3) shows what the failed
    // one added: the indicator came and went, with no toast.
    expect(log.slice(3)).toEqual(['loading', 'loaded']);

    enquiry.mockResolvedValueOnce({ contact_product: { id: 1 } });
    await page.send();
    await f.whenStable();
    expect(log.at(-1)).toBe('toast Product Enquiry Submitted Successfully bottom 3000');
    expect(setRoot).toHaveBeenCalledWith(Screens.HomePage);
  });
});
