/*
 * Renders NotifydetailPage with a fake picture viewer and checks its title, message and picture.
 * `open` supplies the notification, waits for the rendering and keeps the fake in `viewer`, whose
 * `shown` list tells what was opened full-screen. Further cases cover a missing picture and one
 * that fails to load.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PictureViewer } from '../../../platform/picture-viewer';
import { FakePictureViewer } from '../../../platform/testing/fake-picture-viewer';
import type { AppNotification } from '../../../services/records';
import { NotifydetailPage } from './notifydetail.page';

describe('NotifydetailPage', () => {
  let viewer: FakePictureViewer;

  async function open(data: AppNotification): Promise<ComponentFixture<NotifydetailPage>> {
    // `useExisting` ties both tokens to one instance, so the `viewer` read below is the object the
    // page calls.
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideIonicAngular({ useSetInputAPI: true }), FakePictureViewer, { provide: PictureViewer, useExisting: FakePictureViewer }],
    });
    viewer = TestBed.inject(FakePictureViewer);
    const fixture = TestBed.createComponent(NotifydetailPage);
    // Set before the wait, so the first settled rendering already has the notification instead of
    // the input's empty default.
    fixture.componentRef.setInput('data', data);
    await fixture.whenStable();
    return fixture;
  }

  const picture = (fixture: ComponentFixture<NotifydetailPage>): HTMLImageElement | null => fixture.nativeElement.querySelector('.notifydetail-picture img');

  it('shows the title and the message, and opens the picture full-screen when tapped', async () => {
    const fixture = await open({ id_sent_noti: 4, noti_title: 'Akshaya Tritiya', noti_content: 'Pay two instalments today.', noti_img: 'https://shop.example/n/4.jpg' });
    expect(fixture.nativeElement.querySelector('.notifydetail-title').textContent).toBe('Akshaya Tritiya');
    expect(fixture.nativeElement.querySelector('.notifydetail-content').textContent).toBe('Pay two instalments today.');
    expect(picture(fixture)?.getAttribute('src')).toBe('https://shop.example/n/4.jpg');
    (fixture.nativeElement.querySelector('.notifydetail-picture') as HTMLElement).click();
    expect(viewer.shown).toEqual([{ address: 'https://shop.example/n/4.jpg', title: 'Akshaya Tritiya' }]);
  });

  // The three ways a record can lack a picture all have to remove the whole card, not leave an
  // empty one to tap.
  it.each<[string, AppNotification]>([
    ['the empty text', { noti_title: 'Rates', noti_img: '' }],
    ['null', { noti_title: 'Rates', noti_img: null }],
    ['no field', { noti_title: 'Rates' }],
  ])('has no picture card when the picture is %s', async (_, data) => {
    const fixture = await open(data);
    expect(fixture.nativeElement.querySelector('.notifydetail-picture')).toBeNull();
  });

  it('replaces a picture that fails to load with the stand-in', async () => {
    const fixture = await open({ noti_title: 'Rates', noti_img: 'https://shop.example/missing.jpg' });
    // The load failure is simulated on the image element itself, as an image's error event does
    // not bubble; no network is involved.
    picture(fixture)!.dispatchEvent(new Event('error'));
    // The handler only sets a signal, so the new address reaches the element with the next
    // rendering.
    await fixture.whenStable();
    expect(picture(fixture)?.getAttribute('src')).toBe('assets/no-img.png');
  });
});
