import { Injectable } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { isRecord } from '../services/answers';
import type { BluetoothSerialPlugin } from './cordova-plugins';

/** A device paired with the phone, as the serial link lists it. */
export interface PairedDevice {
  readonly name?: string | null;
  readonly address?: string | null;
}

/**
 * A Bluetooth serial link to a receipt printer: one connection at a time. Results and errors
 * are whatever the link gives; the printing screen shows them as they come.
 */
export abstract class BluetoothSerial {
  /** Resolves when Bluetooth is on; rejects otherwise. */
  abstract isEnabled(): Promise<void>;
  /** The devices paired with the phone, in the link's order. */
  abstract list(): Promise<readonly PairedDevice[]>;
  /** Emits once the connection is up; errors when it cannot be made or drops. */
  abstract connect(address: string): Observable<unknown>;
  /** What the connected device sends, cut at `delimiter`. */
  abstract received(delimiter: string): Observable<string>;
  /** Writes `data` unchanged to the connected device; resolves with the link's result. */
  abstract write(data: unknown): Promise<unknown>;
  /** Closes the connection, if any. */
  abstract disconnect(): Promise<void>;
}

export const BLUETOOTH_UNAVAILABLE = 'Bluetooth printing is not available on this device';

/** From Android 12 on, reaching paired devices needs these, asked for at run time. */
export const BLUETOOTH_PERMISSIONS: readonly string[] = ['android.permission.BLUETOOTH_CONNECT', 'android.permission.BLUETOOTH_SCAN'];

/** A text field of a listed device, or null. */
function fieldText(device: unknown, field: 'name' | 'address'): string | null {
  const value = isRecord(device) ? device[field] : undefined;
  return typeof value === 'string' ? value : null;
}

/**
 * Inside the native shell: the Bluetooth serial plugin. Each call reaches the plugin when it is
 * made; a shell without it answers as a link that is off.
 */
@Injectable()
export class NativeBluetoothSerial extends BluetoothSerial {
  private plugin(): BluetoothSerialPlugin {
    const plugin = window.bluetoothSerial;
    if (!plugin) throw new Error(BLUETOOTH_UNAVAILABLE);
    return plugin;
  }

  private call<T>(run: (plugin: BluetoothSerialPlugin, ok: (value: T) => void, fail: (error: unknown) => void) => void): Promise<T> {
    return new Promise<T>((resolve, reject) => run(this.plugin(), resolve, reject));
  }

  isEnabled(): Promise<void> {
    return this.call<unknown>((p, ok, fail) => p.isEnabled(ok, fail)).then(() => undefined);
  }

  async list(): Promise<readonly PairedDevice[]> {
    await askForBluetooth();
    const devices = await this.call<unknown>((p, ok, fail) => p.list(ok, fail));
    return Array.isArray(devices) ? devices.map((d: unknown) => ({ name: fieldText(d, 'name'), address: fieldText(d, 'address') })) : [];
  }

  // The plugin reports each connection's coming up on success and its failure or loss on failure.
  connect(address: string): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      this.plugin().connect(
        address,
        (value) => subscriber.next(value),
        (error) => subscriber.error(error),
      );
    });
  }

  received(delimiter: string): Observable<string> {
    return new Observable<string>((subscriber) => {
      const plugin = this.plugin();
      plugin.subscribe(
        delimiter,
        (piece) => subscriber.next(typeof piece === 'string' ? piece : String(piece)),
        (error) => subscriber.error(error),
      );
      return () =>
        plugin.unsubscribe(
          () => undefined,
          () => undefined,
        );
    });
  }

  write(data: unknown): Promise<unknown> {
    return this.call<unknown>((p, ok, fail) => p.write(data, ok, fail));
  }

  disconnect(): Promise<void> {
    return this.call<unknown>((p, ok, fail) => p.disconnect(ok, fail)).then(() => undefined);
  }
}

/**
 * Asks for the Bluetooth permissions before a listing. The answer is not read: Android 11
 * and earlier know neither permission and refuse it, yet need none, and a refused link fails the
 * listing itself, which the printing screen reports.
 */
function askForBluetooth(): Promise<void> {
  const permissions = window.cordova?.plugins?.permissions;
  if (!permissions) return Promise.resolve();
  return new Promise((resolve) =>
    permissions.requestPermissions(
      BLUETOOTH_PERMISSIONS,
      () => resolve(),
      () => resolve(),
    ),
  );
}

/**
 * A browser has no Bluetooth serial link: the printing screen then shows its "enable Bluetooth"
 * alert and stays usable.
 */
@Injectable()
export class UnavailableBluetoothSerial extends BluetoothSerial {
  isEnabled(): Promise<void> {
    return Promise.reject(new Error(BLUETOOTH_UNAVAILABLE));
  }

  list(): Promise<readonly PairedDevice[]> {
    return Promise.reject(new Error(BLUETOOTH_UNAVAILABLE));
  }

  connect(): Observable<unknown> {
    return throwError(() => new Error(BLUETOOTH_UNAVAILABLE));
  }

  received(): Observable<string> {
    return throwError(() => new Error(BLUETOOTH_UNAVAILABLE));
  }

  write(): Promise<unknown> {
    return Promise.reject(BLUETOOTH_UNAVAILABLE);
  }

  async disconnect(): Promise<void> {
    // Nothing is ever connected.
  }
}
