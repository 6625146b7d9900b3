import { importLibrary, setOptions } from '@googlemaps/js-api-loader';

type MapsLibraries = google.maps.ImportLibraryMap;

let configuredKey: string | null = null;

/**
 * One library of the web maps service, loading the service script on first use.
 * Null without a key, without a connection or when the script fails: callers then
 * quietly do nothing, so the app works without maps.
 */
export function mapsLibrary<K extends keyof MapsLibraries>(key: string, name: K): Promise<MapsLibraries[K] | null> {
  if (!key) return Promise.resolve(null);
  if (configuredKey === null) {
    setOptions({ key, v: 'weekly' });
    configuredKey = key;
  }
  return importLibrary(name).then(
    (library) => library,
    () => null,
  );
}

/** Starts loading the maps service script at start-up, so that the first use finds it ready. */
export function loadMapsScript(key: string): void {
  void mapsLibrary(key, 'core');
}
