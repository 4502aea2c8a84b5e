import { Injectable, OnDestroy, Signal, signal } from '@angular/core';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

/** Whether the phone's on-screen keyboard is open. */
export abstract class KeyboardState {
  abstract readonly open: Signal<boolean>;
}

/** Browser form: a desktop browser has no on-screen keyboard to report, so it is always closed. */
@Injectable()
export class WebKeyboardState extends KeyboardState {
  readonly open = signal(false).asReadonly();
}

/** Device form: follows the keyboard plugin's show and hide events. */
@Injectable()
export class NativeKeyboardState extends KeyboardState implements OnDestroy {
  private readonly state = signal(false);
  readonly open = this.state.asReadonly();
  private readonly handles: Promise<PluginListenerHandle>[] = [
    Keyboard.addListener('keyboardDidShow', () => this.state.set(true)),
    Keyboard.addListener('keyboardDidHide', () => this.state.set(false)),
  ];

  ngOnDestroy(): void {
    for (const handle of this.handles) void handle.then((h) => h.remove());
  }
}

/** The plugin has no web part, so its listeners are registered only inside the native shell. */
export function keyboardStateFactory(): KeyboardState {
  return Capacitor.isNativePlatform() ? new NativeKeyboardState() : new WebKeyboardState();
}
