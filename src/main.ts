import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { setAssetPath as setIonicAssetPath } from '@ionic/core/components';
import { AppModule } from './app/app.module';
import { fetchBackgroundModules } from './app/background-modules';
import { loadMapsScript } from './app/native/maps-script';
import { whenIdle } from './app/idle';
import { IconFontService } from './app/services/ui/icon-font.service';
import { environment } from './environments/environment';

/** The page setting that names the Google sign-in client. */
function addGoogleClientIdSetting(clientId: string): void {
  if (!clientId) return;
  const meta = document.createElement('meta');
  meta.name = 'google-signin-client_id';
  meta.content = clientId;
  document.head.appendChild(meta);
}

if (environment.production) enableProdMode();

// The toolkit's files are served from the app's own (no network needed); the icons' asset
// path is set with the tab shell's module, which every start loads first.
setIonicAssetPath(document.baseURI);
loadMapsScript(environment.MAPS_KEY);
addGoogleClientIdSetting(environment.GOOGLE_WEB_CLIENT_ID);

// Before any request to the server: the other screens' code must not queue behind held replies.
fetchBackgroundModules();

platformBrowser()
  .bootstrapModule(AppModule)
  // The icon font is drawn by later screens only: it loads once the first one is up.
  .then((app) => whenIdle(() => void app.injector.get(IconFontService).load()))
  .catch((err) => console.error(err));
