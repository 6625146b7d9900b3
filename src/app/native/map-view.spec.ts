/*
 * Checks that drawing a map passes the spec on unchanged, and that each way of having no map ends
 * in a resolved promise. Most tests go through a subclass whose library lookup is a mock, so no
 * script is loaded. The mocks are rebuilt before each test, so calls and overridden behaviour do
 * not carry over.
 */
import { GoogleMapView, MapSpec } from './map-view';

const SPEC: MapSpec = {
  center: { lat: 27.671, lng: 85.4298 },
  zoom: 8,
  mapTypeControl: false,
  marker: { lat: 27.671, lng: 85.4298 },
};

/** The map view over stand-ins for the service's libraries. */
type LibraryLoader = (name: string) => Promise<unknown>;

class TestMapView extends GoogleMapView {
  constructor(readonly libraries: LibraryLoader) {
    super();
  }
  /**
   * Replaces the only step of draw that reaches the script loader; the position checks and the
   * drawing under test stay the real ones.
   */
  protected override library<K extends 'maps' | 'marker'>(name: K) {
    return this.libraries(name) as Promise<google.maps.ImportLibraryMap[K] | null>;
  }
}

describe('GoogleMapView', () => {
  let library: ReturnType<typeof vi.fn<LibraryLoader>>;
  let Map: ReturnType<typeof vi.fn>;
  let Marker: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    Map = vi.fn();
    Marker = vi.fn();
    library = vi.fn<LibraryLoader>(async (name) => (name === 'maps' ? { Map } : { Marker }));
  });

  it('draws the map with the given centre, zoom and controls, and one marker without a title', async () => {
    const element = document.createElement('div');
    await new TestMapView(library).draw(element, SPEC);
    expect(library.mock.calls).toEqual([['maps'], ['marker']]);
    expect(Map).toHaveBeenCalledExactlyOnceWith(element, {
      center: SPEC.center,
      zoom: 8,
      mapTypeControl: false,
    });
    // The mock's first instance is the object that new Map produced, so this proves the marker is
    // attached to the map just drawn.
    expect(Marker).toHaveBeenCalledExactlyOnceWith({
      position: SPEC.marker,
      map: Map.mock.instances[0],
    });
  });

  it('with no maps key configured it loads no script and draws nothing', async () => {
    const element = document.createElement('div');
    await expect(new GoogleMapView().draw(element, SPEC)).resolves.toBeUndefined();
    expect(element.childElementCount).toBe(0);
  });

  it('without the service (no key, no connection) leaves the area empty and quiet', async () => {
    // Overrides the answer for both library names, so draw stops at its null check before
    // constructing anything.
    library.mockResolvedValue(null);
    const element = document.createElement('div');
    await expect(new TestMapView(library).draw(element, SPEC)).resolves.toBeUndefined();
    expect(Map).not.toHaveBeenCalled();
    expect(element.childElementCount).toBe(0);
  });

  it('a position that is not a number draws nothing and loads nothing', async () => {
    // Only the latitude is NaN: one bad coordinate is enough for draw to return before it asks for
    // a library.
    await new TestMapView(library).draw(document.createElement('div'), {
      ...SPEC,
      center: { lat: Number.NaN, lng: 85 },
    });
    expect(library).not.toHaveBeenCalled();
  });

  it('a script that fails while drawing gives up quietly', async () => {
    // Throws from inside the constructor call, which draw wraps in a try, so the error ends there.
    Map.mockImplementation(function () {
      throw new Error('InvalidKeyMapError');
    });
    await expect(
      new TestMapView(library).draw(document.createElement('div'), SPEC),
    ).resolves.toBeUndefined();
  });
});
