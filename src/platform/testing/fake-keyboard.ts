import { Injectable, signal } from '@angular/core';
import { KeyboardState } from '../keyboard';

/** A keyboard the tests open and close; closed at first, like the browser's. */
@Injectable()
export class FakeKeyboardState extends KeyboardState {
  private readonly state = signal(false);
  readonly open = this.state.asReadonly();

  setOpen(open: boolean): void {
    this.state.set(open);
  }
}
