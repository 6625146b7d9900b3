import { Injectable } from '@angular/core';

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

/** The part of the maps script's global this adapter uses. */
interface MapsGeocoder {
  geocode(
    request: { location: { lat: number; lng: number } },
    callback: (results: GeocodeResult[] | null, status: string) => void,
  ): Promise<unknown> | void;
}
interface MapsGlobal {
  google?: { maps?: { Geocoder?: new () => MapsGeocoder } };
}

@Injectable()
export class MapsReverseGeocoder extends ReverseGeocoder {
  reverse(latitude: number, longitude: number): Promise<GeocodeAnswer | null> {
    // The script is only loaded when a maps key is set (main.ts); without it there is no answer.
    const Geocoder = (globalThis as MapsGlobal).google?.maps?.Geocoder;
    if (!Geocoder) return Promise.resolve(null);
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
