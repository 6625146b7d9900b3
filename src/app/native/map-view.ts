import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { mapsLibrary } from './maps-script';

/** A position on the map, in decimal degrees. */
export interface MapPoint {
  lat: number;
  lng: number;
}

/** One map with one marker: where it is centred, how close, and its controls. */
export interface MapSpec {
  center: MapPoint;
  zoom: number;
  /** Whether the map / satellite choice is offered. */
  mapTypeControl: boolean;
  /** The marker's position; it has no title, label or tap action. */
  marker: MapPoint;
}

/** A map view of the web maps service, drawn into an element of a screen. */
export abstract class MapView {
  /**
   * Draws the map into `element`. Resolves once it is drawn or given up (no key, no
   * connection, a position that is not a number); it never rejects, and leaves the
   * element empty when there is no map.
   */
  abstract draw(element: HTMLElement, spec: MapSpec): Promise<void>;
}

function isPlace(point: MapPoint): boolean {
  return Number.isFinite(point.lat) && Number.isFinite(point.lng);
}

@Injectable()
export class GoogleMapView extends MapView {
  async draw(element: HTMLElement, spec: MapSpec): Promise<void> {
    // The service would complain about a position that is not a number: such a map stays empty.
    if (!isPlace(spec.center) || !isPlace(spec.marker)) return;
    const [maps, markers] = await Promise.all([this.library('maps'), this.library('marker')]);
    if (!maps || !markers) return;
    try {
      const map = new maps.Map(element, {
        center: spec.center,
        zoom: spec.zoom,
        mapTypeControl: spec.mapTypeControl,
      });
      new markers.Marker({ position: spec.marker, map });
    } catch {
      // A script that loaded but cannot draw leaves the area empty, like no script at all.
    }
  }

  /** A library of the maps service script, or null without it. */
  protected library<K extends 'maps' | 'marker'>(
    name: K,
  ): Promise<google.maps.ImportLibraryMap[K] | null> {
    return mapsLibrary(environment.MAPS_KEY, name);
  }
}
