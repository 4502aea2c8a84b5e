import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { RootComponent } from './app/root.component';
import type { ScreenName } from './app/registry';
import { keptLoaders } from './app/screen-loaders';
import { expectedReplacement } from './app/root/start-up';
import { SettingsError, loadSettings } from './services/settings';
import { limitPictureSources } from './services/picture-sources';
import { readSignedInCustomer, rememberFlag, signInFlag } from './services/session';

function showStartFailure(message: string): void {
  const box = document.createElement('div');
  box.className = 'start-failure';
  box.setAttribute('role', 'alert');
  const title = document.createElement('h1');
  title.textContent = 'Velmora cannot start';
  const text = document.createElement('p');
  text.textContent = message;
  box.append(title, text);
  document.body.replaceChildren(box);
}

enableProdMode();
// The first page's code and every chunk it imports load while the settings arrive; the root starts
// once both are in, so that the main thread is free to fetch and compile them before the root's
// work begins and the first page is created at once. A failed load is left to the navigation.
const firstPage = keptLoaders.HomePage().catch(() => undefined);
// The screen the start-up is expected to put in its place loads beside it, so that the screen a
// signed-out customer (or one asked for the PIN) waits for follows the home screen at once.
const replacement = expectedReplacement(signInFlag(), rememberFlag(), readSignedInCustomer()?.customer);
if (replacement) void keptLoaders[replacement.name as ScreenName]().catch(() => undefined);
Promise.all([loadSettings(), firstPage])
  .then(([settings]) => {
    limitPictureSources(document, settings);
    return bootstrapApplication(RootComponent, appConfig(settings));
  })
  .catch((err: unknown) => {
    showStartFailure(err instanceof SettingsError ? err.message : 'The app could not start. Please try again later.');
    if (!(err instanceof SettingsError)) console.error(err);
  });
