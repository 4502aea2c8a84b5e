import { Injectable } from '@angular/core';

/** The platform's plain alert box: one message and one button that closes it. */
export abstract class PlainAlert {
  abstract show(message: string): Promise<void>;
}

@Injectable()
export class WindowPlainAlert extends PlainAlert {
  async show(message: string): Promise<void> {
    window.alert(message);
  }
}
