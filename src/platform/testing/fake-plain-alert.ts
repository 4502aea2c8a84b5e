import { Injectable } from '@angular/core';
import { PlainAlert } from '../plain-alert';

/** Records each message instead of showing it. */
@Injectable()
export class FakePlainAlert extends PlainAlert {
  readonly shown: string[] = [];

  async show(message: string): Promise<void> {
    this.shown.push(message);
  }
}
