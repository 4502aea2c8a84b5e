/*
 * Drives the real `Navigation` against a live `ion-nav`, checking what lands on the stack and what
 * is refused. Each test gets a fresh host, whose stack is handed over through `attachRoot` before
 * any screen is opened. Screens go through the registry and its loaders as in the app, with two
 * loaders swapped for bare components, and the results are read back through `active`,
 * `activeParams` and `depth`.
 */
import { Component, ViewChild, input, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Navigation, UnknownScreenError } from './navigation';
import { SCREEN_LOADERS, Screens } from './registry';
import { screenLoaders } from './screen-loaders';

@Component({ selector: 'test-root', imports: [IonApp, IonNav], template: '<ion-app><ion-nav></ion-nav></ion-app>' })
class RootHost {
  /**
   * A static query is filled when the component is created, so `nav` can be read without waiting
   * for change detection; this holds while `ion-nav` stands outside any conditional block.
   */
  @ViewChild(IonNav, { static: true }) nav!: IonNav;
}

// Bare stand-ins for two entries, so the stack is tested without those screens' services.
@Component({ selector: 'page-bluetooth', template: '' })
class BluetoothStandIn {
  /**
   * Declared because params arrive through `setInput`, which needs an input of that name.
   */
  readonly printerurl = input<unknown>();
}

@Component({ selector: 'page-giftpayment', template: '' })
class GiftpaymentStandIn {
  readonly data = input<unknown>();
  readonly redm = input<unknown>();
}

describe('Navigation', () => {
  let navigation: Navigation;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ useSetInputAPI: true }),
        {
          provide: SCREEN_LOADERS,
          useValue: { ...screenLoaders, BluetoothPage: async () => BluetoothStandIn, GiftpaymentPage: async () => GiftpaymentStandIn },
        },
      ],
    });
    const root = TestBed.createComponent(RootHost);
    await root.whenStable();
    navigation = TestBed.inject(Navigation);
    navigation.attachRoot(root.componentInstance.nav);
  });

  it('tells the entry and the params of the active page, and the depth of the stack', async () => {
    await navigation.setRoot(Screens.BluetoothPage, { printerurl: 'x' });
    await navigation.push(Screens.GiftpaymentPage, { data: '9876543210', redm: 0 });
    expect(await navigation.active()).toBe(Screens.GiftpaymentPage);
    expect(await navigation.activeParams()).toEqual({ data: '9876543210', redm: 0 });
    expect(await navigation.isActive(Screens.BluetoothPage)).toBe(false);
    expect(await navigation.depth()).toBe(2);
  });

  it('replaces the whole stack with the given pages, or leaves it when one is unknown', async () => {
    await navigation.setRoot(Screens.MaintenancePage);
    await navigation.push(Screens.BluetoothPage);
    await navigation.setPages([{ entry: Screens.GiftpaymentPage }, { entry: Screens.BluetoothPage, params: { printerurl: 'y' } }]);
    expect(await navigation.depth()).toBe(2);
    expect(await navigation.active()).toBe(Screens.BluetoothPage);
    expect(await navigation.activeParams()).toEqual({ printerurl: 'y' });
    // The first page is valid, but `setPages` resolves all pages before it touches the stack, so
    // one rejection leaves both earlier pages in place.
    await expect(navigation.setPages([{ entry: Screens.MaintenancePage }, { entry: { ...Screens.MaintenancePage } }])).rejects.toBeInstanceOf(UnknownScreenError);
    expect(await navigation.depth()).toBe(2);
    expect(await navigation.active()).toBe(Screens.BluetoothPage);
  });

  it.each([
    ['a copy of an entry', { ...Screens.MaintenancePage }],
    ['the root component', Screens.RootComponent],
  ])('opens nothing for %s', async (_name, entry) => {
    await navigation.setRoot(Screens.MaintenancePage);
    // Entries are compared by identity, so a copy with equal fields is refused. The root component
    // is registered but has its own exclusion in `loaderOf`.
    await expect(navigation.push(entry)).rejects.toBeInstanceOf(UnknownScreenError);
    await expect(navigation.openModal(entry)).rejects.toBeInstanceOf(UnknownScreenError);
    expect(await navigation.depth()).toBe(1);
    expect(await navigation.active()).toBe(Screens.MaintenancePage);
  });
});
