/*
 * Runs the plan-detail popup against a stubbed settings request and a stubbed modal controller,
 * and reads the result from the drawn table. The request stays pending until a test resolves or
 * rejects it through `answer`, so the table can be checked both before and after the symbol
 * arrives. A test calls `open` first, then settles `answer` if it needs to, then calls `settle`
 * before it reads the rows again.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { CommonService } from '../../../services/common.service';
import type { AppSettings, DueChit } from '../../../services/records';
import { CustomPopupPage } from './custom-popup.page';

describe('CustomPopupPage', () => {
  const dismiss = vi.fn(async () => true);
  // Refilled by each `getcurrency` call, so it is usable only after `open` has created the page
  // and its init has run.
  let answer: { resolve: (s: AppSettings) => void; reject: (e: unknown) => void };
  const getcurrency = vi.fn(
    (_branch: unknown) =>
      new Promise<AppSettings>((resolve, reject) => {
        answer = { resolve, reject };
      }),
  );
  const chit: DueChit = {
    chit_number: 'VM-7',
    branch_settings: 1,
    branch_name: 'Anna Nagar',
    account_name: 'Priya',
    start_date: '01-02-2026',
    paid_installments: 2,
    total_installments: 11,
    total_paid_weight: '3.5',
    scheme_type: 0,
    payable: 1000,
    allowPayDisc: 'All',
    discount_val: 100,
  };

  // Returns while the settings request is still pending: without zones, `whenStable` does not wait
  // for a plain promise like this one.
  async function open(data: DueChit): Promise<ComponentFixture<CustomPopupPage>> {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideIonicAngular({ useSetInputAPI: true }), { provide: ModalController, useValue: { dismiss } }],
    });
    // The component provides CommonService itself, and that provider would win over one given to
    // the testing module, so it is replaced on the component.
    TestBed.overrideComponent(CustomPopupPage, { set: { providers: [{ provide: CommonService, useValue: { getcurrency } }] } });
    const fixture = TestBed.createComponent(CustomPopupPage);
    fixture.componentRef.setInput('data', data);
    await fixture.whenStable();
    return fixture;
  }

  // The extra microtask turn lets the settled answer start on its way to the signal before the
  // wait for the redraw.
  async function settle(fixture: ComponentFixture<CustomPopupPage>): Promise<void> {
    await Promise.resolve();
    await fixture.whenStable();
  }

  const rows = (fixture: ComponentFixture<CustomPopupPage>): string[][] =>
    Array.from(fixture.nativeElement.querySelectorAll('tr') as NodeListOf<HTMLElement>).map((tr) => Array.from(tr.children).map((cell) => cell.textContent ?? ''));

  beforeEach(() => {
    dismiss.mockClear();
    getcurrency.mockClear();
  });

  it('draws the table at once and puts the symbol in as text when the settings come', async () => {
    const fixture = await open(chit);
    expect(getcurrency).toHaveBeenCalledWith('');
    const before = rows(fixture);
    // No symbol stands before the amount yet; the note is already complete because it comes from
    // the record alone: 1000 - 100 = 900.
    expect(before.at(-1)).toEqual(['Payable', '1000( Pay Rs.900 + Rs.100 Bonus = Rs.1000 )']);
    answer.resolve({ currency: { curr_symb_html: '<b class="rupee">&#8377;</b>' } });
    await settle(fixture);
    expect(rows(fixture)).toEqual([
      ['Branch', 'Anna Nagar'],
      ['A/c No', 'VM-7'],
      ['A/c Name', 'Priya'],
      ['Joined', '01-02-2026'],
      ['Paid Installments', '2/11'],
      ['Total Paid Weight', '3.5 g'],
      ['Payable', '₹1000( Pay Rs.900 + Rs.100 Bonus = Rs.1000 )'],
    ]);
    // The answer wrapped the entity in a `b` tag; only the character itself may reach the page,
    // without the tag.
    expect(fixture.nativeElement.querySelector('.custom-popup-symbol').innerHTML).toBe('₹');
    expect(fixture.nativeElement.querySelector('.custom-popup-chit').textContent.trim()).toBe('VM-7');
  });

  it('keeps the table whole and the symbol empty when the settings fail', async () => {
    const fixture = await open({ ...chit, scheme_type: 2 });
    answer.reject(new Error('offline'));
    await settle(fixture);
    // Plan kind 2 puts a space between symbol and amount, and that space remains when the symbol
    // is empty.
    expect(rows(fixture).at(-1)).toEqual(['Payable', ' 1000']);
    expect(fixture.nativeElement.querySelector('.custom-popup-symbol').innerHTML).toBe('');
  });

  it('shows the Payable label alone for a flexible kind without a value', async () => {
    const fixture = await open({ ...chit, scheme_type: 3, flexible_sch_type: 5 });
    // A null value leaves out the second cell, not just its text, so the row has one entry.
    expect(rows(fixture).at(-1)).toEqual(['Payable']);
  });

  it('closes with nothing and changes nothing of the record', async () => {
    // The page gets a copy, so a change it made to the record would show up against the untouched
    // `chit`.
    const data = structuredClone(chit);
    const fixture = await open(data);
    (fixture.nativeElement.querySelector('.custom-popup-chit') as HTMLElement).click();
    expect(dismiss).not.toHaveBeenCalled();
    (fixture.nativeElement.querySelector('.custom-popup-close') as HTMLElement).click();
    // Called with an empty argument list, so the opener receives no data.
    expect(dismiss).toHaveBeenCalledWith();
    expect(data).toEqual(chit);
  });
});
