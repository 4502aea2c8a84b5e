/*
 * Replaces the serial link with a fake and gives the tests its controls at app start. The real
 * token is an alias of the fake's class, so the app and the controls work on one instance.
 */
import { EnvironmentProviders, Provider, inject, provideAppInitializer } from '@angular/core';
import { BluetoothSerial } from '../platform/bluetooth-serial';
import { FakeBluetoothSerial } from '../platform/testing/fake-bluetooth-serial';
import type { BluetoothControl } from './screen-control-api';
import { extendTestControl } from './test-control';

/** Browser-test build: the serial link is a fake the tests drive through `window.__velmora.bluetooth`. */
export function provideBluetoothFake(): (Provider | EnvironmentProviders)[] {
  return [
    FakeBluetoothSerial,
    { provide: BluetoothSerial, useExisting: FakeBluetoothSerial },
    provideAppInitializer(() => {
      const link = inject(FakeBluetoothSerial);
      const control: BluetoothControl = {
        // The void drops the assignment's value, so these setters return nothing.
        setEnabled: (on) => void (link.enabled = on),
        setPaired: (devices) => void (link.paired = devices),
        setConnectError: (error) => void (link.connectError = error),
        setWriteAnswer: (answer) => void (link.writeAnswer = answer),
        send: (line) => link.send(line),
        // A copy, so a list a test took earlier does not grow with later connections; disconnects
        // is a plain number and needs none.
        connects: () => [...link.connects],
        writes: () => [...link.writes],
        delimiters: () => [...link.delimiters],
        disconnects: () => link.disconnects,
      };
      extendTestControl({ bluetooth: control });
    }),
  ];
}
