import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { RootComponent } from './app/root.component';
import { screenLoaders } from './app/screen-loaders';
import { SettingsError, loadSettings } from './app/settings';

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
// The first page's code loads while the settings arrive and the root starts.
void screenLoaders.HomePage().catch(() => undefined);
loadSettings()
  .then((settings) => bootstrapApplication(RootComponent, appConfig(settings)))
  .catch((err: unknown) => {
    showStartFailure(err instanceof SettingsError ? err.message : 'The app could not start. Please try again later.');
    if (!(err instanceof SettingsError)) console.error(err);
  });
