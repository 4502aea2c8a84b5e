/*
 * Drives the list picker through its rendered page: typing in the search bar, tapping an entry and
 * pressing Close. Modal controller and keyboard are replaced, so a test decides whether the
 * keyboard counts as open and reads the outcome from the arguments of dismiss. The inputs are set
 * before the first render, as a modal would pass them.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { KeyboardState } from '../../../platform/keyboard';
import { FakeKeyboardState } from '../../../platform/testing/fake-keyboard';
import { CountrymodelPage } from './countrymodel.page';

describe('CountrymodelPage', () => {
  const cities = [
    { id_city: '1', name: 'Chennai' },
    { id_city: '2', name: 'Coimbatore' },
    { id_city: '3', name: 'Madurai' },
  ];
  let fixture: ComponentFixture<CountrymodelPage>;
  let keyboard: FakeKeyboardState;
  const dismiss = vi.fn(async (_data?: unknown, _role?: string) => true);

  beforeEach(async () => {
    // The mock is shared by the whole suite; without this, mock.calls[0] could be a call from an
    // earlier test.
    dismiss.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ useSetInputAPI: true }),
        FakeKeyboardState,
        { provide: KeyboardState, useExisting: FakeKeyboardState },
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    keyboard = TestBed.inject(FakeKeyboardState);
    fixture = TestBed.createComponent(CountrymodelPage);
    fixture.componentRef.setInput('data', cities);
    fixture.componentRef.setInput('name', 'City');
    await fixture.whenStable();
  });

  const shown = (): string[] => Array.from(fixture.nativeElement.querySelectorAll('.countrymodel-entry') as NodeListOf<HTMLElement>).map((e) => e.textContent?.trim() ?? '');

  async function type(text: string): Promise<void> {
    const bar = fixture.nativeElement.querySelector('ion-searchbar') as HTMLElement;
    // The component reads the text from the event's detail, so a hand-made event is enough and the
    // real search bar need not take any typing.
    bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    await fixture.whenStable();
  }

  it('names the list in the search field and lists every entry', () => {
    expect(fixture.nativeElement.querySelector('ion-searchbar').placeholder).toBe('Search City');
    expect(shown()).toEqual(['Chennai', 'Coimbatore', 'Madurai']);
  });

  it('filters only while the keyboard is open', async () => {
    // The same kind of text has no effect with the keyboard closed; once it is open, "coi" leaves
    // Coimbatore alone.
    await type('co');
    expect(shown()).toEqual(['Chennai', 'Coimbatore', 'Madurai']);
    keyboard.setOpen(true);
    await type('coi');
    expect(shown()).toEqual(['Coimbatore']);
  });

  it('returns the tapped record of a filtered list, unchanged, with the list name', async () => {
    keyboard.setOpen(true);
    await type('MAD');
    (fixture.nativeElement.querySelector('.countrymodel-entry') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith(cities[2], 'City');
    // toHaveBeenCalledWith compares by content, so this second check is what proves that the very
    // record was returned and not a copy.
    expect(dismiss.mock.calls[0]?.[0]).toBe(cities[2]);
  });

  it('closes with nothing from the Close button', () => {
    (fixture.nativeElement.querySelector('.countrymodel-close') as HTMLElement).click();
    // Called with no arguments at all, so the opener gets neither data nor a role.
    expect(dismiss).toHaveBeenCalledWith();
  });
});
