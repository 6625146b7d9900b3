import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { mapsLibrary } from './maps-script';

/** One result of a reverse-geocoding answer; the app reads only the address text. */
export interface GeocodeResult {
  formatted_address?: string;
}

/** The maps service's answer: its status ("OK", "ZERO_RESULTS", ...) and its results. */
export interface GeocodeAnswer {
  status: string;
  results: GeocodeResult[];
}

/** Reverse geocoding of one position through the web maps service. */
export abstract class ReverseGeocoder {
  /** The service's answer, or null when the service is not available (no key, no script, an error). */
  abstract reverse(latitude: number, longitude: number): Promise<GeocodeAnswer | null>;
}

@Injectable()
export class MapsReverseGeocoder extends ReverseGeocoder {
  async reverse(latitude: number, longitude: number): Promise<GeocodeAnswer | null> {
    // Waits for the maps script (started at launch); without a key there is no answer at once.
    const geocoding = await mapsLibrary(environment.MAPS_KEY, 'geocoding');
    if (!geocoding) return null;
    const Geocoder = geocoding.Geocoder;
    return new Promise((done) => {
      try {
        const pending = new Geocoder().geocode(
          { location: { lat: latitude, lng: longitude } },
          (results, status) =>
            done({
              status: String(status),
              results: (results ?? []).map((r) => ({ formatted_address: r.formatted_address })),
            }),
        );
        // Newer versions of the script also reject their promise on a non-OK status;
        // the callback above has the answer already.
        if (pending && typeof (pending as Promise<unknown>).catch === 'function') {
          (pending as Promise<unknown>).catch(() => done(null));
        }
      } catch {
        done(null);
      }
    });
  }
}
