import { Injectable } from '@angular/core';
import { Observable, throwError } from 'rxjs';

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

/**
 * No serial-port plugin is part of the app yet, so every build reports the link as not
 * available: the printing screen then shows its "enable Bluetooth" alert and stays usable.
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
