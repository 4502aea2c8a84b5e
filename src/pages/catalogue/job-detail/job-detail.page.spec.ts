/*
 * Drives the job detail page through its rendered DOM, with a fake picture viewer and fixed
 * language texts provided in place of the real ones. The open helper makes a new viewer and
 * module, sets both inputs and waits for the first render, so elements are queried after it
 * resolves. One test follows a single record from thumbnail click to viewer and share link; the
 * table checks what is drawn for a status and image list.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PictureViewer } from '../../../platform/picture-viewer';
import { FakePictureViewer } from '../../../platform/testing/fake-picture-viewer';
import { LangProvider } from '../../../services/lang.provider';
import type { CustomerOrder } from '../../../services/records';
import { JobDetailPage } from './job-detail.page';

describe('JobDetailPage', () => {
  let viewer: FakePictureViewer;

  async function open(order: CustomerOrder): Promise<ComponentFixture<JobDetailPage>> {
    viewer = new FakePictureViewer();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ useSetInputAPI: true }),
        { provide: PictureViewer, useValue: viewer },
        { provide: LangProvider, useValue: { lang: async () => ({ YoudonothaveanyPayments: 'No payments' }) } },
      ],
    });
    const fixture = TestBed.createComponent(JobDetailPage);
    fixture.componentRef.setInput('jobdetails', order);
    fixture.componentRef.setInput('pay', []);
    await fixture.whenStable();
    return fixture;
  }

  it("a chosen thumbnail becomes the shared record's picture and the viewer's; the message carries the order", async () => {
    // The page writes to this very object, so the test keeps the reference and reads the change
    // from it later.
    const order: CustomerOrder = {
      order_no: 'X1',
      product_name: 'Ring & Co',
      image: 'https://pics.example/a.jpg',
      images: ['https://pics.example/a.jpg', 'https://pics.example/b.jpg', 'https://pics.example/c.jpg'],
    };
    const f = await open(order);
    const thumbs = f.nativeElement.querySelectorAll('.job-thumbnail') as NodeListOf<HTMLElement>;
    expect(thumbs).toHaveLength(3);
    thumbs[1].click();
    // The click changes the record at once, but without zones the redraw is scheduled, so the new
    // src is read after this wait.
    await f.whenStable();
    expect(order.image).toBe('https://pics.example/b.jpg');
    expect(order.images).toHaveLength(3);
    expect((f.nativeElement.querySelector('.job-picture') as HTMLImageElement).getAttribute('src')).toBe('https://pics.example/b.jpg');
    (f.nativeElement.querySelector('.job-picture') as HTMLElement).click();
    expect(viewer.shown.at(-1)?.address).toBe('https://pics.example/b.jpg');
    const href = (f.nativeElement.querySelector('.job-whatsapp') as HTMLAnchorElement).getAttribute('href')!;
    // Parsing decodes the query; an unencoded "&" would have ended the text value right after
    // "Ring ".
    expect(new URL(href).searchParams.get('text')).toContain('Product Name : Ring & Co\n');
  });

  // The second row differs in the capital letter of its status and leaves images out, where the
  // first gives an empty list.
  it.each<[string, CustomerOrder, boolean, number]>([
    ['a delivered order shows the delivered weight', { order_status: 'Delivered', delivered_weight: '6.1', images: [] }, true, 0],
    ['any other status does not; no images, no strip', { order_status: 'delivered', delivered_weight: '6.1' }, false, 0],
  ])('%s', async (_, order, deliveredRow, strips) => {
    const f = await open(order);
    const row = f.nativeElement.querySelector('[data-row="delivered_weight"]') as HTMLElement | null;
    expect(row !== null).toBe(deliveredRow);
    if (row) expect(row.textContent).toContain('6.1 g');
    expect(f.nativeElement.querySelectorAll('.job-thumbnails')).toHaveLength(strips);
  });
});
