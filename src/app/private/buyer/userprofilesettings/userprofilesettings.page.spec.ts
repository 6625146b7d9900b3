/*
 * Tests the buyer's profile settings: loading and saving the profile, and holding the buyer on the
 * screen while the stored phone or address is missing. create fills a fake store, replaces the
 * device and dialog services and runs the page's opening hooks; load then answers the profile
 * request that the opening sent. The leave check goes by the session values and the save by the
 * form values, so the tests set the two apart on purpose.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../../environments/environment';
import { PictureCamera } from '../../../native/camera';
import { DevicePosition } from '../../../native/geolocation';
import { ReverseGeocoder } from '../../../native/reverse-geocoding';
import { FakePictureCamera } from '../../../native/testing/fake-camera';
import { FakeDevicePosition } from '../../../native/testing/fake-geolocation';
import { FakeReverseGeocoder } from '../../../native/testing/fake-reverse-geocoding';
import { CityPickerService } from '../../../public/city/city-picker.service';
import { FakeKeyValueStore } from '../../../native/testing/fake-key-value-store';
import { fakeSessionProviders } from '../../../native/testing/fake-session-providers';
import { LoadingService } from '../../../services/loading/loading.service';
import { SessionService } from '../../../services/session/session.service';
import { AlertService } from '../../../services/ui/alert.service';
import { ProfileSettingsService } from '../../seller/vendorsettings/profile-settings.service';
import { UserprofilesettingsPage, isMissingContact } from './userprofilesettings.page';

const url = (path: string) => `${environment.SERVER_URL}api/account/${path}`;
/**
 * Has city_name and img_name on top of the fields that are saved; the save must leave these two
 * out.
 */
const PROFILE = {
  first_name: 'Ram',
  last_name: 'Sharma',
  phone: '9841000001',
  address: 'Baneshwor',
  gender: 'Male',
  bio: 'Keeps a garden.',
  dob: '1990-01-01',
  latitude: '27.7',
  longitude: '85.3',
  location_id: '1',
  city_name: 'Kathmandu',
  img_name: 'ram.png',
};

describe('isMissingContact', () => {
  // Only the exact spellings "null" and "NULL" count as missing, not "Null". A blank or the string
  // "0" counts as present, since the value is neither trimmed nor read as a number.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['null', true],
    ['NULL', true],
    ['Null', false],
    [' ', false],
    ['0', false],
    ['9841000001', false],
  ])('%j is missing: %s', (value, missing) => {
    expect(isMissingContact(value)).toBe(missing);
  });
});

describe('UserprofilesettingsPage', () => {
  let http: HttpTestingController;
  let store: FakeKeyValueStore;
  let page: UserprofilesettingsPage;
  let notice: ReturnType<typeof vi.fn>;
  let navigateForward: ReturnType<typeof vi.fn>;
  let profileUpdated: ReturnType<typeof vi.fn<(onOk: () => void) => Promise<void>>>;
  // Waits for the session service's own pending work, so no timer has to be guessed.
  const settled = () => TestBed.inject(SessionService).settled();

  async function create(session: Record<string, string>) {
    // Every test has a user id; a phone or address is in the store only when the test passes it.
    store = new FakeKeyValueStore({ user_id: '1', ...session });
    notice = vi.fn().mockResolvedValue(undefined);
    navigateForward = vi.fn().mockResolvedValue(true);
    profileUpdated = vi.fn<(onOk: () => void) => Promise<void>>().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      declarations: [UserprofilesettingsPage],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...fakeSessionProviders(store),
        { provide: LoadingService, useValue: { present: vi.fn().mockResolvedValue(undefined) } },
        { provide: AlertService, useValue: { notice } },
        { provide: NavController, useValue: { navigateForward } },
        { provide: PictureCamera, useClass: FakePictureCamera },
        { provide: DevicePosition, useClass: FakeDevicePosition },
        { provide: ReverseGeocoder, useClass: FakeReverseGeocoder },
        { provide: CityPickerService, useValue: {} },
      ],
    });
    TestBed.overrideComponent(UserprofilesettingsPage, { set: { template: '' } });
    const operations = TestBed.inject(ProfileSettingsService);
    // Replaced on the injected instance, so the page's call lands in the mock, which keeps the
    // "Ok" callback for a test to run later.
    operations.profileUpdated = profileUpdated;
    http = TestBed.inject(HttpTestingController);
    page = TestBed.createComponent(UserprofilesettingsPage).componentInstance;
    // The hooks are called by hand and in their real order, as no Ionic outlet is there to fire
    // ionViewDidEnter.
    await page.ngOnInit();
    page.ionViewDidEnter();
    await settled();
  }

  function load(profile: Record<string, unknown>) {
    // expectOne fails on a second pending request, so each test that calls load also proves that
    // the opening loads the profile once.
    http.expectOne(url('profileDetail')).flush(JSON.stringify(profile));
  }

  it('loads the profile once, with the eleven fields, and sends them back with bio in order', async () => {
    await create({ user_phone: '9841000001', user_address: 'Baneshwor' });
    load(PROFILE);
    expect(page.valid()).toBe(true);
    page.profile();
    const save = http.expectOne(url('profile'));
    // Compared as JSON text because toEqual ignores the order of keys, and the order is part of
    // what is tested.
    expect(JSON.stringify(save.request.body)).toBe(
      JSON.stringify({
        user_id: '1',
        first_name: 'Ram',
        last_name: 'Sharma',
        phone: '9841000001',
        address: 'Baneshwor',
        latitude: '27.7',
        longitude: '85.3',
        gender: 'Male',
        bio: 'Keeps a garden.',
        location_id: '1',
        dob: '1990-01-01',
      }),
    );
  });

  it.each<[string, unknown, unknown, string[]]>([
    ['a phone of 0', 0, 'Baneshwor', ['Phone# is required !']],
    ['a phone of false', false, 'Baneshwor', ['Phone# is required !']],
    ['an address of 0', '98', 0, ['Address is required !']],
    ['both', 0, 0, ['Phone# is required !', 'Address is required !']],
  ])('%s is refused before sending; each "Ok" reloads', async (_case, phone, address, alerts) => {
    await create({});
    load({ ...PROFILE, phone, address });
    // The form accepts 0 and false as filled in, so the refusal below comes from a separate check
    // inside profile().
    expect(page.valid()).toBe(true);
    page.profile();
    http.expectNone(url('profile'));
    expect(notice.mock.calls.map(([text]) => text)).toEqual(alerts);
    // The mocked notice resolves at once, as if "Ok" were tapped; this lets the callbacks behind
    // it run.
    await Promise.resolve();
    // load has already used up the opening's request, so these are reloads only: one for a single
    // alert, two when both values are refused.
    expect(http.match(url('profileDetail'))).toHaveLength(alerts.length);
  });

  it('holds the buyer back while the stored phone or address is missing, with the banner', async () => {
    await create({ user_phone: '9841000001', user_address: 'NULL' });
    // Undefined until a leave is refused; the refusal then sets the string "false", not a boolean.
    expect(page.profilesetup()).toBeUndefined();
    expect(await page.checkUserAddress()).toBe(false);
    expect(notice).toHaveBeenCalledExactlyOnceWith('Mobile Number/Address is required.', 'Error!');
    expect(page.profilesetup()).toBe('false');
  });

  it('after a save it judges the saved values, even when the leave comes before the reads', async () => {
    await create({});
    load(PROFILE);
    // The store answers slowly: the reads after the save are still pending when "Ok" leaves.
    const get = store.get.bind(store);
    // Each read now takes 30 ms. The original method is bound first, since the replacement has to
    // call it after taking its place.
    store.get = (key) => new Promise((done) => setTimeout(() => done(get(key)), 30));
    page.profile();
    http.expectOne(url('profile')).flush('{"status":"success"}');
    await vi.waitFor(() => expect(profileUpdated).toHaveBeenCalledOnce());
    // The store was empty at opening, so a check on the values read then would refuse. True proves
    // that the check waits for the reads started after the save.
    const leave = page.checkUserAddress();
    expect(await leave).toBe(true);
    expect(notice).not.toHaveBeenCalled();
    expect(page.user_phone).toBe('9841000001');
    // "Ok" opens the buyer home.
    profileUpdated.mock.calls[0][0]();
    expect(navigateForward).toHaveBeenCalledWith('/menu/buyerhome');
  });

  it('a refused save stores nothing, so the buyer is still held back', async () => {
    await create({});
    load(PROFILE);
    page.profile();
    // The request itself succeeds here; the refusal lies in the status field of the body, and its
    // message is what the notice shows.
    http.expectOne(url('profile')).flush('{"status":"error","message":"No."}');
    await settled();
    expect(notice).toHaveBeenCalledWith('No.');
    // The store started without a phone, so a missing key proves that the refused values were not
    // written, and the leave check still finds nothing to accept.
    expect(store.values.has('user_phone')).toBe(false);
    expect(await page.checkUserAddress()).toBe(false);
  });
});
