import { MapSpec, MapView } from '../map-view';

/** Records every map drawn: its centre, zoom, controls and marker. */
export class FakeMapView extends MapView {
  readonly drawn: MapSpec[] = [];

  async draw(element: HTMLElement, spec: MapSpec): Promise<void> {
    this.drawn.push(structuredClone(spec));
    // A visible sign in the page that the area holds a map.
    element.setAttribute('data-fake-map', `${spec.center.lat},${spec.center.lng}`);
  }
}
