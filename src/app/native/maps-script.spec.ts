import { importLibrary, setOptions } from '@googlemaps/js-api-loader';
import { mapsLibrary } from './maps-script';
import { MapsReverseGeocoder } from './reverse-geocoding';

vi.mock('@googlemaps/js-api-loader', () => ({ importLibrary: vi.fn(), setOptions: vi.fn() }));

describe('the maps service script', () => {
  beforeEach(() => vi.mocked(importLibrary).mockReset());

  it('without a key answers null at once and loads nothing', async () => {
    expect(await mapsLibrary('', 'geocoding')).toBeNull();
    // The deployment has no maps key: the geocoder answers nothing, at once.
    expect(await new MapsReverseGeocoder().reverse(27.7, 85.3)).toBeNull();
    expect(importLibrary).not.toHaveBeenCalled();
  });

  it('with a key, a library is handed over only once the script has loaded it', async () => {
    let loaded!: (library: unknown) => void;
    vi.mocked(importLibrary).mockReturnValueOnce(new Promise((done) => (loaded = done)) as never);
    let answer: unknown = 'pending';
    const asked = mapsLibrary('key-1', 'geocoding').then((library) => (answer = library));
    await Promise.resolve();
    expect(setOptions).toHaveBeenCalledWith({ key: 'key-1', v: 'weekly' });
    expect(answer).toBe('pending');
    const geocoding = { Geocoder: class {} };
    loaded(geocoding);
    await asked;
    expect(answer).toBe(geocoding);
  });

  it('a script that fails to load answers null', async () => {
    vi.mocked(importLibrary).mockImplementationOnce(() => Promise.reject(new Error('offline')));
    expect(await mapsLibrary('key-1', 'geocoding')).toBeNull();
  });
});
