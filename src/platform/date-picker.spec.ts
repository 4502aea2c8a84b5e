import { NativeDatePicker, WebDatePicker, isoDate, parseIsoDate } from './date-picker';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

describe('the date picker', () => {
  // Only the start of the text is matched, so the time and the +05:30 offset are dropped without
  // any zone conversion: the second case stays 7 May.
  it.each([
    ['2024-05-07', { year: 2024, month: 5, day: 7 }],
    ['2024-05-07T10:15:00+05:30', { year: 2024, month: 5, day: 7 }],
    ['', null],
    ['7-5-2024', null],
    [null, null],
  ])('reads %j as %j', (text, date) => {
    expect(parseIsoDate(text)).toEqual(date);
  });

  it('writes a date as the date inputs want it', () => {
    expect(isoDate({ year: 987, month: 1, day: 2 })).toBe('0987-01-02');
  });

  describe('on a device', () => {
    const start = { year: 2024, month: 5, day: 20 };
    // Looks the field up afresh on each call, so the same helper shows that it appeared and that
    // it is gone.
    const field = () => document.querySelector<HTMLInputElement>('input.native-date-field');

    it.each([
      ['a picked date', (f: HTMLInputElement) => ((f.value = '1990-03-05'), f.dispatchEvent(new Event('change'))), { year: 1990, month: 3, day: 5 }],
      ['a cancel', (f: HTMLInputElement) => f.dispatchEvent(new Event('cancel')), null],
    ])('opens on the start date and gives %s, then goes away', async (_case, act, result) => {
      // Not awaited yet: the field is added synchronously, and the promise settles only after the
      // event below.
      const picked = new NativeDatePicker().pickDate({ start, theme: 'dark' });
      const input = field();
      if (!input) throw new Error('no date field was opened');
      expect(input.value).toBe('2024-05-20');
      act(input);
      await expect(picked).resolves.toEqual(result);
      expect(field()).toBeNull();
    });
    it('a new request closes a field whose dialog never reported back', async () => {
      const picker = new NativeDatePicker();
      const first = picker.pickDate({ start, theme: 'dark' });
      // Starting the second request closes the first, which resolves null and removes its field
      // before the new one is added.
      const second = picker.pickDate({ start, theme: 'dark' });
      await expect(first).resolves.toBeNull();
      expect(document.querySelectorAll('input.native-date-field')).toHaveLength(1);
      field()?.dispatchEvent(new Event('cancel'));
      await expect(second).resolves.toBeNull();
      expect(field()).toBeNull();
    });
  });

  describe('in a browser', () => {
    // The role decides: anything but 'done' gives null.
    it.each([
      ['done', '1990-03-05', { year: 1990, month: 3, day: 5 }],
      ['cancel', null, null],
      ['backdrop', undefined, null],
    ])('a sheet closed by %s gives %j', async (role, data, result) => {
      const created: unknown[] = [];
      TestBed.configureTestingModule({
        providers: [
          WebDatePicker,
          {
            provide: ModalController,
            useValue: {
              // Records the options and reports the dismissal at once, so no sheet is rendered.
              create: async (options: unknown) => (created.push(options), { present: async () => undefined, onDidDismiss: async () => ({ data, role }) }),
            },
          },
        ],
      });
      const picked = await TestBed.inject(WebDatePicker).pickDate({ start: { year: 2024, month: 5, day: 20 }, theme: 'dark' });
      expect(picked).toEqual(result);
      expect(created).toEqual([expect.objectContaining({ componentProps: { start: '2024-05-20' }, cssClass: ['date-picker-modal', 'date-picker-dark'] })]);
    });
  });
});
