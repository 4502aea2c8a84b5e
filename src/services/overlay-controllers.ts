import { Injectable, Injector, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { whenSettledAndIdle } from './after-paint';

export interface OverlayControllerKinds {
  readonly alert: AlertController;
  readonly toast: ToastController;
  readonly loading: LoadingController;
}
export type OverlayKind = keyof OverlayControllerKinds;
type OverlayOptions<K extends OverlayKind> = Parameters<OverlayControllerKinds[K]['create']>[0];
type OverlayElement<K extends OverlayKind> = Awaited<ReturnType<OverlayControllerKinds[K]['create']>>;

const LOADERS: { readonly [K in OverlayKind]: () => Promise<abstract new (...args: never[]) => OverlayControllerKinds[K]> } = {
  alert: () => import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  toast: () => import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  loading: () => import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
};

/**
 * The alert, toast and loading controllers, loaded on first use (or by `preload` once the first
 * screen is up): their components are not part of the start-up's code. Once loaded, `now` gives a
 * controller at once, so overlays then open exactly as with a controller injected directly.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  protected readonly injector = inject(Injector);
  private readonly loaded: { -readonly [K in OverlayKind]?: OverlayControllerKinds[K] } = {};

  /** The controller when it is loaded already; null before. */
  now<K extends OverlayKind>(kind: K): OverlayControllerKinds[K] | null {
    return this.loaded[kind] ?? null;
  }

  async load<K extends OverlayKind>(kind: K): Promise<OverlayControllerKinds[K]> {
    const known = this.now(kind);
    if (known) return known;
    const token = await LOADERS[kind]();
    const controller = this.injector.get(token);
    this.loaded[kind] = controller;
    return controller;
  }

  /**
   * Creates an overlay: through the loaded controller at once, or once it has loaded. Opened at
   * once, an overlay keeps the order it would have with a controller injected directly.
   */
  create<K extends OverlayKind>(kind: K, options: OverlayOptions<K>): Promise<OverlayElement<K>> {
    const make = (controller: OverlayControllerKinds[K]): Promise<OverlayElement<K>> =>
      (controller.create as (o: OverlayOptions<K>) => Promise<OverlayElement<K>>).call(controller, options);
    const loaded = this.now(kind);
    return loaded ? make(loaded) : this.load(kind).then(make);
  }

  /**
   * Loads all three, one at a time once the screen has painted and the browser has time to spare,
   * so that no one task holds the screen; a failure leaves that one to load on first use.
   */
  async preload(): Promise<void> {
    for (const kind of ['loading', 'toast', 'alert'] as const) {
      await whenSettledAndIdle();
      await this.load(kind).catch(() => undefined);
    }
  }
}
