import { EnvironmentProviders, Provider, inject, provideAppInitializer } from '@angular/core';
import { BluetoothSerial, PairedDevice } from '../bluetooth-serial';
import { FakeBluetoothSerial } from './fake-bluetooth-serial';
import { extendTestControl } from './test-control';

/** What `window.__velmora.bluetooth` offers the browser tests. */
export interface BluetoothControl {
  setEnabled(on: boolean): void;
  /** The paired devices, or `{ fail }` for a listing that fails. */
  setPaired(devices: readonly PairedDevice[] | { fail: string }): void;
  /** null: connections come up; a text: they fail with it. */
  setConnectError(error: string | null): void;
  setWriteAnswer(answer: { ok: unknown } | { fail: unknown }): void;
  /** The connected printer sends a line. */
  send(line: string): void;
  connects(): string[];
  writes(): unknown[];
  delimiters(): string[];
  disconnects(): number;
}

/** Browser-test build: the serial link is a fake the tests drive through `window.__velmora.bluetooth`. */
export function provideBluetoothFake(): (Provider | EnvironmentProviders)[] {
  return [
    FakeBluetoothSerial,
    { provide: BluetoothSerial, useExisting: FakeBluetoothSerial },
    provideAppInitializer(() => {
      const link = inject(FakeBluetoothSerial);
      const control: BluetoothControl = {
        setEnabled: (on) => void (link.enabled = on),
        setPaired: (devices) => void (link.paired = devices),
        setConnectError: (error) => void (link.connectError = error),
        setWriteAnswer: (answer) => void (link.writeAnswer = answer),
        send: (line) => link.send(line),
        connects: () => [...link.connects],
        writes: () => [...link.writes],
        delimiters: () => [...link.delimiters],
        disconnects: () => link.disconnects,
      };
      extendTestControl({ bluetooth: control });
    }),
  ];
}
