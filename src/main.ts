import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { setAssetPath as setIonicAssetPath } from '@ionic/core/components';
import { setAssetPath as setIconAssetPath } from 'ionicons/components';
import { AppModule } from './app/app.module';
import { loadMapsScript } from './app/native/maps-script';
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

// Icons are served from the app's own files (no network needed).
setIonicAssetPath(document.baseURI);
setIconAssetPath(document.baseURI);
loadMapsScript(environment.MAPS_KEY);
addGoogleClientIdSetting(environment.GOOGLE_WEB_CLIENT_ID);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
