import { provideHttpClient, withFetch } from '@angular/common/http';
import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';
import { platformProviders } from '../platform/platform.providers';
import { SCREEN_LOADERS } from './registry';
import { keptLoaders } from './screen-loaders';
import { APP_SETTINGS, DeploymentSettings } from '../services/settings';

/** Module scope: one instance each for the app's life. The server client and texts are not here. */
export function appConfig(settings: DeploymentSettings): ApplicationConfig {
  return {
    providers: [
      provideZonelessChangeDetection(),
      // Navigation params land on signal inputs through setInput.
      provideIonicAngular({ useSetInputAPI: true }),
      provideHttpClient(withFetch()),
      { provide: APP_SETTINGS, useValue: settings },
      { provide: SCREEN_LOADERS, useValue: keptLoaders },
      ...platformProviders,
    ],
  };
}
