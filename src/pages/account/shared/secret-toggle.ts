import { Signal, computed, signal } from '@angular/core';

/**
 * The eye button of a password or PIN field: hidden at first, each tap shows or hides it again.
 * A PIN shows as 'tel' so that the phone keeps its digit keyboard.
 */
export class SecretToggle {
  private readonly visible = signal(false);
  readonly shown: Signal<boolean> = this.visible.asReadonly();
  readonly type: Signal<'password' | 'text' | 'tel'>;

  constructor(shownAs: 'text' | 'tel' = 'text') {
    this.type = computed(() => (this.visible() ? shownAs : 'password'));
  }

  toggle(): void {
    this.visible.update((v) => !v);
  }
}
