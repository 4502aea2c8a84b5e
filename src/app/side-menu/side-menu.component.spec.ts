import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { PictureViewer } from '../../platform/picture-viewer';
import { APP_SETTINGS } from '../../services/settings';
import { Navigation } from '../navigation';
import { RootState } from '../root/root-state';
import { MenuActions } from './menu-actions';
import { SideMenuComponent } from './side-menu.component';

@Component({
  imports: [SideMenuComponent],
  template: `<app-side-menu [whole]="whole()"></app-side-menu>`,
})
class Host {
  readonly whole = signal(false);
}

/** Signed out with every switch on: the longest signed-out menu. */
const EVERY_SWITCH = {
  allow_wallet: 1,
  useWalletForChit: 1,
  show_customer_order: 1,
  show_video_shop: 1,
  reg_existing: 1,
  regExistingReqOtp: 0,
};

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      RootState,
      { provide: APP_SETTINGS, useValue: { estore: true } },
      { provide: MenuActions, useValue: {} },
      { provide: MenuController, useValue: { close: vi.fn().mockResolvedValue(true) } },
      { provide: PictureViewer, useValue: { show: vi.fn() } },
      { provide: Navigation, useValue: { preload: vi.fn() } },
    ],
  });
  const state = TestBed.inject(RootState);
  state.loginstatus.set(false);
  state.currency.set({ currency: EVERY_SWITCH } as never);
  const fixture = TestBed.createComponent(Host);
  const entries = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item')].map((item) => item.getAttribute('data-entry'));
  return { fixture, entries };
}

describe('SideMenuComponent', () => {
  it('builds its entries a few at a time while closed and ends with every entry in order', async () => {
    const { fixture, entries } = setUp();
    await fixture.whenStable();
    const first = entries();
    expect(first.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThan(10);

    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(entries().length).toBeGreaterThanOrEqual(10);
    });
    expect(entries().slice(0, first.length)).toEqual(first);
  });

  it('builds every entry at once when the menu opens before it is done', async () => {
    const { fixture, entries } = setUp();
    await fixture.whenStable();
    const stepped = entries().length;

    fixture.componentInstance.whole.set(true);
    await fixture.whenStable();
    const whole = entries();
    expect(whole.length).toBeGreaterThan(stepped);
    expect(new Set(whole).size).toBe(whole.length);
  });
});
