/*
 * Checks the enquiry's body and its completeness rule as plain functions, then the popup's sending
 * as an ordered log. The fakes write into one shared log, so a single comparison shows both what
 * happened and in which order. Each popup test sets `answer` first and then calls `submit`, which
 * empties the log, builds the page, fills the fields and waits for `confirm`.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Navigation } from '../../../app/navigation';
import { ScreenEntry, Screens } from '../../../app/registry';
import { fakeOverlayControllers } from '../../../platform/testing/fake-overlay-controllers';
import { CommonService } from '../../../services/common.service';
import { ClassiPopupPage, enquiryComplete, interestEnquiry } from './classi-popup.page';

const signedIn = { mobile: '9876543210', customer: { id_customer: 101 } };

describe('interest enquiry body', () => {
  it('holds the six keys in order, the untyped field empty', () => {
    const body = interestEnquiry(signedIn, { amount: '5000', weight: '', message: 'Call me' }, { id_scheme: 4 });
    // Comparing entries checks the order of the keys too; `toEqual` on two objects would ignore
    // it.
    expect(Object.entries(body)).toEqual([
      ['id_customer', 101],
      ['mobile', '9876543210'],
      ['intresred_amt', '5000'],
      ['intrested_wgt', ''],
      ['message', 'Call me'],
      ['id_scheme', 4],
    ]);
  });

  // The third row pins the edge case: "0" and two blanks are not empty texts, so the body is
  // complete without any trimming or number check.
  it.each([
    ['an amount and a message', '5000', '', 'Call me', true],
    ['a weight and a message', '', '2', 'Call me', true],
    ['an amount of 0 and blanks', '0', '', '  ', true],
    ['no amount nor weight', '', '', 'Call me', false],
    ['no message', '5000', '', '', false],
  ])('%s: complete %s', (_name, amount, weight, message, complete) => {
    expect(enquiryComplete(interestEnquiry(signedIn, { amount, weight, message }, {}))).toBe(complete);
  });
});

describe('ClassiPopupPage', () => {
  let log: string[];
  let answer: unknown;

  async function submit(typed: { amount?: string; message?: string }): Promise<void> {
    log = [];
    // Stored before `confirm` runs, because the page reads the signed-in customer while it builds
    // the body.
    localStorage.setItem('vpsuser', JSON.stringify(signedIn));
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        fakeOverlayControllers(log),
        { provide: ModalController, useValue: { dismiss: async () => (log.push('dismissed'), true) } },
        { provide: Navigation, useValue: { setRoot: async (entry: ScreenEntry) => void log.push(`root ${entry.tag}`) } },
      ],
    });
    const client = {
      intstenquiry: async (body: object) => {
        log.push(`sent ${JSON.stringify(body)}`);
        // An Error in `answer` is thrown, so the one variable serves for replies and for failures.
        if (answer instanceof Error) throw answer;
        return answer;
      },
    };
    // The page lists CommonService in its own providers, which win over those of the testing
    // module, so the fake has to be set on the component.
    TestBed.overrideComponent(ClassiPopupPage, { set: { providers: [{ provide: CommonService, useValue: client }] } });
    const fixture = TestBed.createComponent(ClassiPopupPage);
    fixture.componentRef.setInput('data', { id_scheme: 4, flexible_sch_type: 1 });
    // The cast reaches the protected signals and `confirm`, which the class type does not let a
    // test call.
    const page = fixture.componentInstance as unknown as Record<string, { set(v: string): void }> & { confirm(): Promise<void> };
    page['intresred_amt']!.set(typed.amount ?? '');
    page['message']!.set(typed.message ?? '');
    await page.confirm();
    await fixture.whenStable();
  }

  afterEach(() => localStorage.clear());

  it('refuses a missing message unsent', async () => {
    // This reply would be accepted, so the lone toast in the log shows that the check stopped the
    // request.
    answer = { status: true, message: 'Thanks' };
    await submit({ amount: '5000' });
    expect(log).toEqual(['toast  * Fields Are Mandatory bottom 6000']);
  });

  it('a taken enquiry shows the message, closes and makes the home screen the root, with no indicator', async () => {
    // A text as status shows that any truthy value is accepted, not just true.
    answer = { status: 'yes', message: 'Thanks' };
    await submit({ amount: '5000', message: 'Call me' });
    // The page does not wait for its toast, so the toast's place in the log is left open here and
    // its text is checked separately.
    expect(log.filter((l) => !l.startsWith('toast'))).toEqual([expect.stringMatching(/^sent /), 'dismissed', `root ${Screens.HomePage.tag}`]);
    expect(log).toContain('toast Thanks bottom 3000');
  });

  it.each([
    ['refused', { status: false, message: 'No' }],
    ['answered 0', { status: 0 }],
    ['failed', new Error('offline')],
  ])('a %s enquiry leaves the popup as it was', async (_name, reply) => {
    answer = reply;
    await submit({ amount: '5000', message: 'Call me' });
    // One entry means that neither a toast, a dismissal nor a change of root followed the request.
    expect(log).toEqual([expect.stringMatching(/^sent /)]);
  });
});
