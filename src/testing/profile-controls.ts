import { EnvironmentProviders, Provider, inject, provideAppInitializer } from '@angular/core';
import { AppEventName, AppEvents } from '../services/events';
import { DeviceCamera } from '../platform/camera';
import { DatePicker, parseIsoDate } from '../platform/date-picker';
import { CanvasImageCompressor, ImageCompressor } from '../platform/image-compressor';
import { FakeCamera } from '../platform/testing/fake-camera';
import { FakeDatePicker } from '../platform/testing/fake-date-picker';
import type { FakePicture, RecordedEventName } from './screen-control-api';
import { extendTestControl } from './test-control';

/** The app events the browser tests can read back; nothing on screen shows "isShown". */
const RECORDED_EVENTS: readonly (RecordedEventName & AppEventName)[] = ['userimg', 'isShown', 'user:created', 'username:changed', 'entered', 'pageno'];

/**
 * Browser-test build: the camera and the date picker are fakes the tests feed through
 * `window.__velmora`; the compressor is the real canvas one, which the browser runs as a phone would.
 */
export function provideProfileFakes(): (Provider | EnvironmentProviders)[] {
  return [
    FakeCamera,
    { provide: DeviceCamera, useExisting: FakeCamera },
    FakeDatePicker,
    { provide: DatePicker, useExisting: FakeDatePicker },
    { provide: ImageCompressor, useClass: CanvasImageCompressor },
    provideAppInitializer(() => {
      const camera = inject(FakeCamera);
      const dates = inject(FakeDatePicker);
      const events = inject(AppEvents);
      const published = new Map<AppEventName, unknown[]>(RECORDED_EVENTS.map((name) => [name, []]));
      for (const name of RECORDED_EVENTS) events.on(name).subscribe((value) => published.get(name)!.push(value));
      const pictures: string[] = [];
      events.on('userimg').subscribe((address) => pictures.push(address));
      extendTestControl({
        /** Every "userimg" value published so far. */
        publishedPictures: () => [...pictures],
        /** Every value published so far under an app event's name, oldest first. */
        publishedEvents: (name: RecordedEventName) => [...(published.get(name) ?? [])],
        /** The next picture: base64 JPEG text, `{ cancel: true }` or `{ fail: 'why' }`. */
        feedPicture: (answer: FakePicture) => camera.feed(answer),
        pictureRequests: () => camera.requests.map((r) => ({ ...r })),
        /** The next picked date as "2024-05-03", or null for a closed picker. */
        feedDate: (iso: string | null) => dates.feed(iso === null ? null : parseIsoDate(iso)),
        dateRequests: () => dates.requests.map((r) => ({ ...r })),
      });
    }),
  ];
}
