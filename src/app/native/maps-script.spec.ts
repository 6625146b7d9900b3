import { MapsScriptLoader, mapsLibraries } from './maps-script';
import { MapsReverseGeocoder } from './reverse-geocoding';

// The loader is handed in, so the test never depends on module mocks, which do not hold
// when another test file in the same worker has already loaded the real loader.
describe('the maps service script', () => {
  let loader: { setOptions: ReturnType<typeof vi.fn>; importLibrary: ReturnType<typeof vi.fn> };
  let mapsLibrary: ReturnType<typeof mapsLibraries>;

  beforeEach(() => {
    loader = { setOptions: vi.fn(), importLibrary: vi.fn() };
    mapsLibrary = mapsLibraries(loader as MapsScriptLoader);
  });

  it('without a key answers null at once and loads nothing', async () => {
    expect(await mapsLibrary('', 'geocoding')).toBeNull();
    // The deployment has no maps key: the geocoder answers nothing, at once.
    expect(await new MapsReverseGeocoder().reverse(27.7, 85.3)).toBeNull();
    expect(loader.setOptions).not.toHaveBeenCalled();
    expect(loader.importLibrary).not.toHaveBeenCalled();
  });

  it('with a key, a library is handed over only once the script has loaded it', async () => {
    let loaded!: (library: unknown) => void;
    loader.importLibrary.mockReturnValueOnce(new Promise((done) => (loaded = done)));
    let answer: unknown = 'pending';
    const asked = mapsLibrary('key-1', 'geocoding').then((library) => (answer = library));
    await Promise.resolve();
    expect(loader.setOptions).toHaveBeenCalledExactlyOnceWith({ key: 'key-1', v: 'weekly' });
    expect(loader.importLibrary).toHaveBeenCalledWith('geocoding');
    expect(answer).toBe('pending');
    const geocoding = { Geocoder: class {} };
    loaded(geocoding);
    await asked;
    expect(answer).toBe(geocoding);
  });

  it('gives the loader its key once, however many libraries are asked for', async () => {
    loader.importLibrary.mockResolvedValue({});
    await mapsLibrary('key-1', 'core');
    await mapsLibrary('key-1', 'maps');
    expect(loader.setOptions).toHaveBeenCalledOnce();
    expect(loader.importLibrary.mock.calls).toEqual([['core'], ['maps']]);
  });

  it('a script that fails to load answers null', async () => {
    loader.importLibrary.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    expect(await mapsLibrary('key-1', 'geocoding')).toBeNull();
  });
});
