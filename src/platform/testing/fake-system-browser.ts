import { Injectable } from '@angular/core';
import type { CheckedAddress } from '../../services/checked-address';
import { SystemBrowser } from '../system-browser';

/** Records each address it was handed; nothing leaves the test. */
@Injectable()
export class FakeSystemBrowser extends SystemBrowser {
  readonly opened: string[] = [];

  async open(address: CheckedAddress): Promise<void> {
    this.opened.push(address);
  }
}
