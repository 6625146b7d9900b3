import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { environment } from '../../../../environments/environment';
import { PictureCamera } from '../../../native/camera';
import { DevicePosition } from '../../../native/geolocation';
import { ReverseGeocoder } from '../../../native/reverse-geocoding';
import { FAKE_PICTURES, FakePictureCamera } from '../../../native/testing/fake-camera';
import { FakeDevicePosition } from '../../../native/testing/fake-geolocation';
import { FakeKeyValueStore } from '../../../native/testing/fake-key-value-store';
import { FakeReverseGeocoder } from '../../../native/testing/fake-reverse-geocoding';
import { fakeSessionProviders } from '../../../native/testing/fake-session-providers';
import { CityPickerService } from '../../../public/city/city-picker.service';
import { SessionService } from '../../../services/session/session.service';
import { AlertService } from '../../../services/ui/alert.service';
import { ProfilePicService } from '../../../services/ui/profile-pic.service';
import { ProfileSettingsScreen, ProfileSettingsService } from './profile-settings.service';

const url = (path: string) => `${environment.SERVER_URL}${path}`;

describe('ProfileSettingsService', () => {
  let http: HttpTestingController;
  let store: FakeKeyValueStore;
  let camera: FakePictureCamera;
  let geocoder: FakeReverseGeocoder;
  let notice: ReturnType<typeof vi.fn>;
  let choose: ReturnType<typeof vi.fn>;
  let service: ProfileSettingsService;
  let screen: ProfileSettingsScreen & { messages: number };

  beforeEach(() => {
    store = new FakeKeyValueStore({ user_phone: 'old phone', user_address: 'old address' });
    camera = new FakePictureCamera();
    geocoder = new FakeReverseGeocoder();
    notice = vi.fn().mockResolvedValue(undefined);
    choose = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...fakeSessionProviders(store),
        { provide: PictureCamera, useValue: camera },
        { provide: DevicePosition, useValue: new FakeDevicePosition() },
        { provide: ReverseGeocoder, useValue: geocoder },
        { provide: CityPickerService, useValue: { choose } },
        { provide: AlertService, useValue: { notice } },
        { provide: AlertController, useValue: {} },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(ProfileSettingsService);
    screen = {
      settingForm: new FormGroup({
        address: new FormControl<unknown>('Jawalakhel'),
        latitude: new FormControl<unknown>(''),
        longitude: new FormControl<unknown>(''),
        location_id: new FormControl<unknown>('2'),
        city_name: new FormControl<unknown>('Lalitpur'),
      }),
      photo: signal('assets/img/no-img.jpg'),
      user_id: '2',
      messages: 0,
      message() {
        this.messages++;
      },
    };
  });
  afterEach(() => http.verify());

  describe('the save', () => {
    const settled = () => TestBed.inject(SessionService).settled();

    async function saveWith(reply: string) {
      const saved = vi.fn();
      service.save(
        'api/account/profile',
        { user_id: '2', phone: '980', address: 'Lakeside' },
        saved,
      );
      http.expectOne(url('api/account/profile')).flush(reply);
      await settled();
      await settled();
      return saved;
    }

    it.each([
      ['false', 'Sorry Something Went Wrong'],
      ['{"status":"error"}', 'Sorry Something Went Wrong'],
      [
        '{"status":"error","message":"This mobile number is already registered."}',
        'This mobile number is already registered.',
      ],
      ['{"status":0}', 'Sorry Something Went Wrong'],
    ])('a refusal %s shows %j and stores nothing', async (reply, message) => {
      const saved = await saveWith(reply);
      expect(saved).not.toHaveBeenCalled();
      expect(notice).toHaveBeenCalledExactlyOnceWith(message);
      expect(store.values.get('user_phone')).toBe('old phone');
      expect(store.values.get('user_address')).toBe('old address');
    });

    it.each(['{"status":"success"}', 'true', '{}', '1', '"saved"'])(
      'the reply %s counts as saved: phone, then address, then the follow-up',
      async (reply) => {
        store.log.length = 0;
        const saved = vi.fn(() => store.log.push('saved'));
        service.save(
          'api/account/profile',
          { user_id: '2', phone: '980', address: 'Lakeside' },
          saved,
        );
        http.expectOne(url('api/account/profile')).flush(reply);
        await vi.waitFor(() => expect(saved).toHaveBeenCalledOnce());
        expect(store.log).toEqual(['set user_phone=980', 'set user_address=Lakeside', 'saved']);
        expect(notice).not.toHaveBeenCalled();
      },
    );

    it.each([
      ['an HTTP error', 500],
      ['an empty body', 200],
    ])('%s stores nothing and shows nothing', async (_case, status) => {
      const saved = vi.fn();
      service.save('api/account/profile', { phone: '980', address: 'x' }, saved);
      http.expectOne(url('api/account/profile')).flush('', { status, statusText: 'x' });
      await settled();
      await settled();
      expect(saved).not.toHaveBeenCalled();
      expect(notice).not.toHaveBeenCalled();
      expect(store.values.get('user_phone')).toBe('old phone');
    });
  });

  describe('the picture', () => {
    it.each(['png', 'jpeg'] as const)(
      'a %s shows at once and goes without its header',
      async (kind) => {
        camera.givePicture(kind);
        const names: string[] = [];
        TestBed.inject(ProfilePicService).currentMessage.subscribe((name) => names.push(name));
        await service.takePicture(screen);
        expect(screen.photo()).toBe(FAKE_PICTURES[kind]);
        const upload = http.expectOne(url('api/account/profilepicture'));
        expect(Object.keys(upload.request.body)).toEqual(['user_id', 'picture']);
        expect(upload.request.body.user_id).toBe('2');
        expect(upload.request.body.picture.startsWith('data:')).toBe(false);
        expect(FAKE_PICTURES[kind].endsWith(upload.request.body.picture)).toBe(true);
        expect(screen.messages).toBe(0);
        upload.flush('user-2-9.png');
        expect(names).toEqual(['user.png', 'user-2-9.png']);
        expect(screen.messages).toBe(1);
      },
    );

    it('a cancel shows and sends nothing', async () => {
      camera.cancel();
      await service.takePicture(screen);
      expect(screen.photo()).toBe('assets/img/no-img.jpg');
      http.expectNone(url('api/account/profilepicture'));
    });
  });

  it('the position fills the address and coordinates only for an "OK" answer', async () => {
    geocoder.answerWith('ZERO_RESULTS', 'Nowhere');
    await service.getCurrentPosition(screen);
    expect(screen.settingForm.getRawValue()).toMatchObject({
      address: 'Jawalakhel',
      latitude: '',
      longitude: '',
    });
    geocoder.answerWith('OK', 'Baneshwor');
    await service.getCurrentPosition(screen);
    expect(screen.settingForm.getRawValue()).toEqual({
      address: 'Baneshwor',
      latitude: 27.7007,
      longitude: 85.3001,
      location_id: '2',
      city_name: 'Lalitpur',
    });
  });

  it('a city pick fills id and name; a picker closed without one changes nothing', async () => {
    choose
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce({ city_id: 4, city_name: 'Pokhara' });
    await service.getCity(screen);
    expect(screen.settingForm.getRawValue()).toMatchObject({
      location_id: '2',
      city_name: 'Lalitpur',
    });
    await service.getCity(screen);
    expect(screen.settingForm.getRawValue()).toMatchObject({
      location_id: 4,
      city_name: 'Pokhara',
      address: 'Jawalakhel',
    });
  });
});
