import { Injectable, Provider, ProviderToken } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { OverlayControllerKinds, OverlayControllers, OverlayKind } from '../../services/overlay-controllers';

/** What the fake controllers saw: "loading", "loaded" and "toast <message> <position> <ms>", in order. */
export type OverlayLog = string[];

const TOKENS: { readonly [K in OverlayKind]: ProviderToken<OverlayControllerKinds[K]> } = { alert: AlertController, toast: ToastController, loading: LoadingController };

/** The controllers as a running app has them once loaded: at once, from the injector (so fakes given for them serve). */
@Injectable()
export class ImmediateOverlayControllers extends OverlayControllers {
  override now<K extends OverlayKind>(kind: K): OverlayControllerKinds[K] {
    return this.injector.get<OverlayControllerKinds[K]>(TOKENS[kind]);
  }
}

/** Loading and toast controllers that only write to `log`, for unit tests of screens behind the real Overlays. */
export function fakeOverlayControllers(log: OverlayLog): Provider[] {
  const loading = {
    create: async () => ({
      present: async () => void log.push('loading'),
      dismiss: async () => void log.push('loaded'),
    }),
  };
  const toast = {
    create: async (o: { message?: string; position?: string; duration?: number }) => ({
      present: async () => void log.push(`toast ${o.message} ${o.position} ${o.duration}`),
      onDidDismiss: async () => ({}),
    }),
  };
  return [
    { provide: LoadingController, useValue: loading },
    { provide: ToastController, useValue: toast },
    { provide: OverlayControllers, useClass: ImmediateOverlayControllers },
  ];
}
