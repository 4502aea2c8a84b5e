import { Component, ViewChild, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Navigation, UnknownScreenError } from './navigation';
import { SCREEN_LOADERS, Screens } from './registry';
import { placeholder, screenLoaders } from './screen-loaders';

@Component({ selector: 'test-root', imports: [IonApp, IonNav], template: '<ion-app><ion-nav></ion-nav></ion-app>' })
class RootHost {
  @ViewChild(IonNav, { static: true }) nav!: IonNav;
}

describe('Navigation', () => {
  let navigation: Navigation;
  let host: HTMLElement;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ useSetInputAPI: true }),
        // Two screens stay placeholders here whatever the app has built.
        { provide: SCREEN_LOADERS, useValue: { ...screenLoaders, BluetoothPage: placeholder, GiftpaymentPage: placeholder } },
      ],
    });
    const root = TestBed.createComponent(RootHost);
    await root.whenStable();
    navigation = TestBed.inject(Navigation);
    navigation.attachRoot(root.componentInstance.nav);
    host = root.nativeElement;
  });

  it('opens a screen not built yet as the placeholder, showing its tag only', async () => {
    await navigation.setRoot(Screens.BluetoothPage, { printerurl: 'x' });
    await navigation.push(Screens.GiftpaymentPage, { data: '9876543210', redm: 0 });
    expect(await navigation.active()).toBe(Screens.GiftpaymentPage);
    expect(await navigation.activeParams()).toEqual({ data: '9876543210', redm: 0 });
    expect(await navigation.isActive(Screens.BluetoothPage)).toBe(false);
    expect(await navigation.depth()).toBe(2);
    // The placeholder names the screen and shows none of its params: they can carry customer data.
    const page = host.querySelector('[data-tag="page-giftpayment"]');
    expect(page?.textContent).toContain('page-giftpayment');
    expect(page?.textContent).not.toContain('9876543210');
  });

  it('replaces the whole stack with the given pages, or leaves it when one is unknown', async () => {
    await navigation.setRoot(Screens.MaintenancePage);
    await navigation.push(Screens.BluetoothPage);
    await navigation.setPages([{ entry: Screens.GiftpaymentPage }, { entry: Screens.BluetoothPage, params: { printerurl: 'y' } }]);
    expect(await navigation.depth()).toBe(2);
    expect(await navigation.active()).toBe(Screens.BluetoothPage);
    expect(await navigation.activeParams()).toEqual({ printerurl: 'y' });
    await expect(navigation.setPages([{ entry: Screens.MaintenancePage }, { entry: { ...Screens.MaintenancePage } }])).rejects.toBeInstanceOf(UnknownScreenError);
    expect(await navigation.depth()).toBe(2);
    expect(await navigation.active()).toBe(Screens.BluetoothPage);
  });

  it.each([
    ['a copy of an entry', { ...Screens.MaintenancePage }],
    ['the root component', Screens.RootComponent],
  ])('opens nothing for %s', async (_name, entry) => {
    await navigation.setRoot(Screens.MaintenancePage);
    await expect(navigation.push(entry)).rejects.toBeInstanceOf(UnknownScreenError);
    await expect(navigation.openModal(entry)).rejects.toBeInstanceOf(UnknownScreenError);
    expect(await navigation.depth()).toBe(1);
    expect(await navigation.active()).toBe(Screens.MaintenancePage);
  });
});
