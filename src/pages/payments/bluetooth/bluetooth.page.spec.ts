import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Navigation } from '../../../app/navigation';
import { Screens } from '../../../app/registry';
import { BluetoothSerial } from '../../../platform/bluetooth-serial';
import { FakeBluetoothSerial } from '../../../platform/testing/fake-bluetooth-serial';
import { fakeOverlayControllers } from '../../../platform/testing/fake-overlay-controllers';
import { BluetoothPage, linkText } from './bluetooth.page';

const PRINTERS = [
  { name: 'Counter printer', address: 'AA:01' },
  { name: 'Back office', address: 'AA:02' },
  { name: 'Spare', address: 'AA:03' },
];

describe('BluetoothPage', () => {
  let log: string[];
  let link: FakeBluetoothSerial;
  const setRoot = vi.fn(async () => undefined);

  async function open(printerurl: unknown = 'RECEIPT 42'): Promise<ComponentFixture<BluetoothPage>> {
    const alerts = { create: async (o: { header: string; subHeader: string }) => ({ present: async () => void log.push(`alert ${o.header}: ${o.subHeader}`) }) };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ useSetInputAPI: true }),
        fakeOverlayControllers(log),
        { provide: AlertController, useValue: alerts },
        { provide: BluetoothSerial, useValue: link },
        { provide: Navigation, useValue: { setRoot } },
      ],
    });
    const fixture = TestBed.createComponent(BluetoothPage);
    fixture.componentRef.setInput('printerurl', printerurl);
    await settle(fixture);
    return fixture;
  }

  async function settle(fixture: ComponentFixture<BluetoothPage>): Promise<void> {
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  }

  async function tap(fixture: ComponentFixture<BluetoothPage>, selector: string): Promise<void> {
    (fixture.nativeElement.querySelector(selector) as HTMLElement).click();
    await settle(fixture);
  }

  async function choose(fixture: ComponentFixture<BluetoothPage>, index: string): Promise<void> {
    const group = fixture.nativeElement.querySelector('ion-radio-group') as HTMLElement;
    group.dispatchEvent(new CustomEvent('ionChange', { detail: { value: index } }));
    await settle(fixture);
  }

  beforeEach(() => {
    log = [];
    link = new FakeBluetoothSerial();
    link.paired = PRINTERS;
    setRoot.mockClear();
  });

  it('connects only to the printer the customer chose, never silently to the first', async () => {
    const fixture = await open();
    await tap(fixture, '.bt-connect');
    expect(log).toEqual(['alert Error: Select Paired Device to connect']);
    expect(link.connects).toEqual([]);
    await choose(fixture, '1');
    await tap(fixture, '.bt-connect');
    expect(link.connects).toEqual(['AA:02']);
    expect(log.slice(1)).toEqual(['loading', 'loaded', 'toast Successfully Connected bottom 1000']);
    expect(link.delimiters).toEqual(['\n']);
  });

  it('shows each received line as a toast, then the connected note, in order', async () => {
    const fixture = await open();
    await choose(fixture, '0');
    await tap(fixture, '.bt-connect');
    log.length = 0;
    link.send('<b>READY</b>');
    link.send('PAPER OK');
    await settle(fixture);
    expect(log).toEqual(['toast <b>READY</b> bottom 1000', 'toast Connected Successfullly bottom 1000', 'toast PAPER OK bottom 1000', 'toast Connected Successfullly bottom 1000']);
  });

  it.each<[string, (l: FakeBluetoothSerial) => void, string[]]>([
    ['the write answers', () => undefined, ['loading', 'loaded', 'toast Printed bottom 1000']],
    ['the write fails', (l) => (l.writeAnswer = { fail: 'Printer busy' }), ['loading', 'loaded', 'alert Error: Printer busy']],
  ])('Print writes the data unchanged when %s', async (_, arrange, seen) => {
    const fixture = await open({ raw: 'ESC @ RECEIPT' });
    arrange(link);
    await tap(fixture, '.bt-print');
    expect(link.writes).toEqual([{ raw: 'ESC @ RECEIPT' }]);
    expect(log).toEqual(seen);
  });

  it('closes the link when the screen goes, and not before', async () => {
    const fixture = await open();
    await choose(fixture, '2');
    await tap(fixture, '.bt-connect');
    expect(link.disconnects).toBe(0);
    fixture.destroy();
    await new Promise((resolve) => setTimeout(resolve));
    expect(link.disconnects).toBe(1);
  });

  it('with Bluetooth off shows one alert and no list; Refresh then lists without a new check', async () => {
    link.enabled = false;
    const isEnabled = vi.spyOn(link, 'isEnabled');
    const fixture = await open();
    expect(log).toEqual(['alert Error: Please Enable Bluetooth']);
    expect(fixture.nativeElement.querySelector('.bt-connect')).toBeNull();
    await tap(fixture, '.bt-refresh');
    expect(isEnabled).toHaveBeenCalledTimes(1);
    expect(fixture.nativeElement.querySelectorAll('.bt-device')).toHaveLength(3);
  });

  it('keeps a choice past the end of a shorter new list from connecting', async () => {
    const fixture = await open();
    await choose(fixture, '2');
    link.paired = PRINTERS.slice(0, 2);
    await tap(fixture, '.bt-refresh');
    await tap(fixture, '.bt-connect');
    expect(link.connects).toEqual([]);
    expect(log).toEqual(['alert Error: Select Paired Device to connect']);
  });

  it('reports a connection that fails and the back control makes the home screen the root', async () => {
    link.connectError = 'timeout';
    const fixture = await open();
    await choose(fixture, '0');
    await tap(fixture, '.bt-connect');
    expect(log).toEqual(['loading', 'loaded', 'alert Error: Error:Connecting to Device']);
    await tap(fixture, '.bt-back');
    expect(setRoot).toHaveBeenCalledWith(Screens.HomePage);
  });

  it.each<[unknown, string]>([
    [new Error('gone'), 'gone'],
    ['text', 'text'],
    [7, '7'],
    [null, ''],
    [{ code: 3 }, '{"code":3}'],
  ])('shows the link value %j as %j', (value, text) => {
    expect(linkText(value)).toBe(text);
  });
});
