import { setAssetPath } from 'ionicons/components';

// Icons drawn by a name that no screen registered are served from the app's own files
// (no network needed). Imported for this effect by the tab shell's module, which every
// start loads before any screen is drawn, so the icon runtime stays out of the start page.
setAssetPath(document.baseURI);
