import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { BluetoothSerial, PairedDevice } from '../bluetooth-serial';

/**
 * A serial link the tests drive: Bluetooth on or off, the paired devices, whether a connection
 * comes up, the lines the printer sends and the write's answer. It records connects, writes and
 * disconnects.
 */
@Injectable()
export class FakeBluetoothSerial extends BluetoothSerial {
  enabled = true;
  /** The paired devices, or a failure message for the listing. */
  paired: readonly PairedDevice[] | { fail: string } = [];
  /** null: the connection comes up; a text: it fails with that error. */
  connectError: string | null = null;
  /** The write's answer: `{ ok }` resolves with it, `{ fail }` rejects with it. */
  writeAnswer: { ok: unknown } | { fail: unknown } = { ok: 'Printed' };

  readonly connects: string[] = [];
  readonly writes: unknown[] = [];
  readonly delimiters: string[] = [];
  disconnects = 0;
  private incoming = new Subject<string>();

  async isEnabled(): Promise<void> {
    if (!this.enabled) throw new Error('Bluetooth is off');
  }

  async list(): Promise<readonly PairedDevice[]> {
    if ('fail' in this.paired) throw new Error(this.paired.fail);
    return this.paired.map((d) => ({ ...d }));
  }

  connect(address: string): Observable<unknown> {
    this.connects.push(address);
    return new Observable((subscriber) => {
      // Comes up (or fails) after the caller has subscribed, as a real link does.
      queueMicrotask(() => (this.connectError === null ? subscriber.next(true) : subscriber.error(this.connectError)));
    });
  }

  received(delimiter: string): Observable<string> {
    this.delimiters.push(delimiter);
    return this.incoming.asObservable();
  }

  /** The printer sends one line (without its delimiter). */
  send(line: string): void {
    this.incoming.next(line);
  }

  /** The received-data stream reports an error. */
  failReceiving(error: string): void {
    this.incoming.error(error);
    this.incoming = new Subject<string>();
  }

  async write(data: unknown): Promise<unknown> {
    this.writes.push(data);
    if ('fail' in this.writeAnswer) throw this.writeAnswer.fail;
    return this.writeAnswer.ok;
  }

  async disconnect(): Promise<void> {
    this.disconnects += 1;
  }
}
