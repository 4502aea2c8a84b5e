/*
 * Checks the title bar as a screen uses it: inside the screen's own header, with the title passed
 * as content. The menu controller is a stub, so the test sees the request to toggle and not a real
 * menu moving.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonHeader } from '@ionic/angular/ion-header';
import { MenuController } from '@ionic/angular/menu-controller';
import { BackMenuToolbarComponent } from './back-menu-toolbar.component';

@Component({
  imports: [IonHeader, BackMenuToolbarComponent],
  template: `<ion-header
    ><back-menu-toolbar>{{ title() }}</back-menu-toolbar></ion-header
  >`,
})
class Host {
  /**
   * A signal, so the test can show that projected content keeps following the host after the first
   * render.
   */
  readonly title = signal('New Arrivals');
}

describe('BackMenuToolbarComponent', () => {
  it('titles the bar with its content and opens or closes the side menu from its menu button', async () => {
    // Resolves to a boolean like the real controller, because the component returns this promise.
    const toggle = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), { provide: MenuController, useValue: { toggle } }] });
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const bar: HTMLElement = fixture.nativeElement;
    expect(bar.querySelector('ion-header ion-toolbar ion-title')?.textContent?.trim()).toBe('New Arrivals');
    // Tests only that the button is present; whether it is visible depends on Ionic's page stack,
    // which this test does not set up.
    expect(bar.querySelector('ion-buttons[slot="start"] ion-back-button')).not.toBeNull();

    fixture.componentInstance.title.set('My Orders');
    await fixture.whenStable();
    expect(bar.querySelector('ion-title')?.textContent?.trim()).toBe('My Orders');

    // Picked by class because the same slot also holds the back button. The handler calls `toggle`
    // during the click, so no wait is needed.
    bar.querySelector<HTMLElement>('.page-menu-button')!.click();
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});
