/*
 * Checks how the side menu fills its list: five entries at first, then the rest in steps while
 * closed, or all at once when the menu opens early. A small host component drives the `whole`
 * input, while a real `RootState` supplies the conditions and the services around it are stubs.
 * Entries are compared by the numbers rendered in the page, so both the selection and the order
 * are covered.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { PictureViewer } from '../../platform/picture-viewer';
import type { CurrencySettings } from '../../services/records';
import { APP_SETTINGS } from '../../services/settings';
import { Navigation } from '../navigation';
import { RootState } from '../root/root-state';
import { MenuActions } from './menu-actions';
import { SideMenuComponent } from './side-menu.component';

/**
 * Plays the part of the parent that tells the menu it is opening.
 */
@Component({
  imports: [SideMenuComponent],
  template: `<app-side-menu [whole]="whole()"></app-side-menu>`,
})
class Host {
  /**
   * A signal, so that setting it refreshes the template without zones.
   */
  readonly whole = signal(false);
}

/** Every switch the menu reads, on, as the root and the home screen pass them on. */
const ROOT_SWITCHES: CurrencySettings = { allow_our_stores: 1, show_invite: '1', allow_catlog: 1, show_digi: 1, showDirectpay: 1, reg_existing: 1, regExistingReqOtp: 0 };
/**
 * Rows 5, 16 and 17 read these from `allow_access`, not from the settings fetched at start.
 */
const HOME_SWITCHES: CurrencySettings = { rate_history: 1, show_video_shop: '1', allow_wallet: 1, useWalletForChit: 1 };
/** The signed-out menu with every switch on, in its order. */
const EVERY_ENTRY = ['1', '2', '5', '6', '7', '8', '10', '11', '12', '13', '15', '16', '17', '18', '19', '20', '21', '22'];

/**
 * Prepares a signed-out menu with its switches on. Signed out, rows 3, 4, 9, 14 and 23 to 26 are
 * missing, which leaves the 18 numbers of `EVERY_ENTRY`.
 */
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
  // The state is filled before the host is created, so the first render already works from the
  // full set of conditions.
  const state = TestBed.inject(RootState);
  state.loginstatus.set(false);
  state.currency.set({ currency: ROOT_SWITCHES });
  state.our_store.set(ROOT_SWITCHES.allow_our_stores);
  state.show_invite.set(ROOT_SWITCHES.show_invite);
  // Merged the way the home screen's answer would carry both groups; an unset value here would
  // hide the rows that go through `access`.
  state.allow_access.set({ ...ROOT_SWITCHES, ...HOME_SWITCHES });
  const fixture = TestBed.createComponent(Host);
  // A function rather than a stored list, because the page gains items between the assertions.
  const entries = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item')].map((item) => item.getAttribute('data-entry'));
  return { fixture, entries };
}

describe('SideMenuComponent', () => {
  it('builds its entries a few at a time while closed and ends with every entry in order', async () => {
    const { fixture, entries } = setUp();
    await fixture.whenStable();
    // The first five visible rows are 1, 2, 5, 6 and 7: the step counts rows after filtering, so
    // the hidden 3 and 4 take up no places.
    expect(entries()).toEqual(EVERY_ENTRY.slice(0, 5));

    // The later steps wait for paints, whose timing the test does not control, so the check is
    // repeated until the list is full.
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(entries()).toEqual(EVERY_ENTRY);
    });
  });

  it('builds every entry at once when the menu opens before it is done', async () => {
    const { fixture, entries } = setUp();
    await fixture.whenStable();
    // Proves the list is still partial; without this the check after opening could pass on a list
    // that had already been finished.
    expect(entries()).toHaveLength(5);

    // Opening must not depend on further steps: one settled render has to bring the list from 5 to
    // 18 entries.
    fixture.componentInstance.whole.set(true);
    await fixture.whenStable();
    expect(entries()).toEqual(EVERY_ENTRY);
  });
});
