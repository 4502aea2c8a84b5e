import { Provider } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

/** What the fake controllers saw: "loading", "loaded" and "toast <message> <position> <ms>", in order. */
export type OverlayLog = string[];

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
    }),
  };
  return [
    { provide: LoadingController, useValue: loading },
    { provide: ToastController, useValue: toast },
  ];
}
