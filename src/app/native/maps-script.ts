import { importLibrary, setOptions } from '@googlemaps/js-api-loader';

type MapsLibraries = google.maps.ImportLibraryMap;

/** What loads the web maps service script and its libraries. */
export interface MapsScriptLoader {
  setOptions(options: { key: string; v: string }): void;
  importLibrary(name: keyof MapsLibraries): Promise<unknown>;
}

/** Hands out the maps libraries through one loader, which is given the key once. */
export function mapsLibraries(loader: MapsScriptLoader) {
  let configuredKey: string | null = null;
  return <K extends keyof MapsLibraries>(
    key: string,
    name: K,
  ): Promise<MapsLibraries[K] | null> => {
    if (!key) return Promise.resolve(null);
    if (configuredKey === null) {
      loader.setOptions({ key, v: 'weekly' });
      configuredKey = key;
    }
    return loader.importLibrary(name).then(
      (library) => library as MapsLibraries[K],
      () => null,
    );
  };
}

/**
 * One library of the web maps service, loading the service script on first use.
 * Null without a key, without a connection or when the script fails: callers then
 * quietly do nothing, so the app works without maps.
 */
export const mapsLibrary = mapsLibraries({ setOptions, importLibrary });

/** Starts loading the maps service script at start-up, so that the first use finds it ready. */
export function loadMapsScript(key: string): void {
  void mapsLibrary(key, 'core');
}
