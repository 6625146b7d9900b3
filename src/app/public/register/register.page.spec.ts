/*
 * Checks the registration screen's class with a testing HTTP back end and faked position,
 * geocoder, city picker, alert and session services. Each test calls create(), which sets up the
 * fakes, builds the page and waits until the address fill started by the constructor has ended.
 * The test then fills the form, picks a city or registers, and answers the request by hand. The
 * outcomes looked at are the form's values, the request body, the alert and the id given to
 * finishRegistration.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { DevicePosition } from '../../native/geolocation';
import { ReverseGeocoder } from '../../native/reverse-geocoding';
import { FakeDevicePosition } from '../../native/testing/fake-geolocation';
import { FakeReverseGeocoder } from '../../native/testing/fake-reverse-geocoding';
import { AlertService } from '../../services/ui/alert.service';
import { SignInSessionService } from '../../services/session/sign-in-session.service';
import { CityPickerService } from '../city/city-picker.service';
import { CityPick } from '../city/city-pick';
import { RegisterPage } from './register.page';

const REGISTER = `${environment.SERVER_URL}api/account/register`;
/**
 * The address the fake geocoder answers with when a test arranges nothing else.
 */
const FOUND = 'Baneshwor Marg, Kathmandu 44600, Nepal';

describe('RegisterPage', () => {
  let http: HttpTestingController;
  let page: RegisterPage;
  let position: FakeDevicePosition;
  let geocoder: FakeReverseGeocoder;
  let notice: ReturnType<typeof vi.fn>;
  let finishRegistration: ReturnType<typeof vi.fn>;
  let choose: ReturnType<typeof vi.fn>;

  /** Creates the screen; its position fill starts at once and is let run to its end. */
  async function create(arrange: () => void = () => undefined) {
    // Built here and not in a beforeEach, since `arrange` must change the fakes before the page's
    // constructor uses them.
    position = new FakeDevicePosition();
    geocoder = new FakeReverseGeocoder();
    arrange();
    notice = vi.fn().mockResolvedValue(undefined);
    finishRegistration = vi.fn();
    choose = vi.fn();
    TestBed.configureTestingModule({
      declarations: [RegisterPage],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DevicePosition, useValue: position },
        { provide: ReverseGeocoder, useValue: geocoder },
        { provide: AlertService, useValue: { notice } },
        { provide: SignInSessionService, useValue: { finishRegistration } },
        { provide: CityPickerService, useValue: { choose } },
      ],
    });
    // Has to come before the first inject, after which TestBed takes no more overrides.
    TestBed.overrideComponent(RegisterPage, { set: { template: '' } });
    http = TestBed.inject(HttpTestingController);
    page = TestBed.createComponent(RegisterPage).componentInstance;
    // Without this wait a test could read the form before the address fill had reached it.
    await settle();
  }
  // A timer fires only after all queued promise callbacks, so the number of awaits inside the fill
  // does not matter.
  const settle = () => new Promise((done) => setTimeout(done));

  // Leaves out the city and the address, so the form is still invalid afterwards unless a test or
  // the position fill adds them.
  function fillPerson() {
    page.registerForm.patchValue({
      first_name: ' Asha',
      last_name: 'Karki',
      phone: '98',
      username: 'a@b.c',
      password: '  ',
    });
  }

  async function pickCity(pick: CityPick | undefined) {
    // Answers one opening of the picker only; `undefined` stands for a picker closed without a
    // choice.
    choose.mockResolvedValueOnce(pick);
    await page.getCity();
  }

  it('fills the address and the position at creation when the answer is "OK"', async () => {
    await create();
    expect(geocoder.requests).toEqual([{ latitude: 27.7007, longitude: 85.3001 }]);
    expect(page.registerForm.getRawValue()).toMatchObject({
      address: FOUND,
      latitude: 27.7007,
      longitude: 85.3001,
    });
    // Fields the fill does not concern keep their starting null.
    expect(page.registerForm.getRawValue().first_name).toBeNull();
  });

  // Four different causes with one outcome: no address is found, so the form is not patched, not
  // even with a position that was read.
  it.each([
    ['no position reading', () => position.fail()],
    ['a status other than "OK"', () => geocoder.answerWith('ZERO_RESULTS')],
    ['"OK" without a result', () => geocoder.answerWith('OK')],
    ['no maps service', () => geocoder.giveNothing()],
  ])('%s changes nothing', async (_name, arrange) => {
    await create(arrange);
    expect(page.registerForm.getRawValue()).toMatchObject({
      address: null,
      latitude: null,
      longitude: null,
    });
  });

  it('a later pin press replaces a typed address and keeps the other fields', async () => {
    // The fill at creation finds nothing, so the typed address below is the only one until the pin
    // is pressed.
    await create(() => geocoder.answerWith('ZERO_RESULTS'));
    fillPerson();
    page.registerForm.patchValue({ address: 'typed' });
    // From here on the fakes answer differently, which tells the second fill's result from the
    // first's.
    position.givePosition(28.2, 83.9);
    geocoder.answerWith('OK', 'Lakeside, Pokhara');
    await page.getCurrentPosition();
    expect(page.registerForm.getRawValue()).toMatchObject({
      first_name: ' Asha',
      address: 'Lakeside, Pokhara',
      latitude: 28.2,
      longitude: 83.9,
    });
  });

  it('takes the picked city, and keeps it when the picker returns nothing', async () => {
    await create();
    await pickCity({ city_id: 4, city_name: 'Pokhara' });
    // One id is a number and the other a text; each is kept in the type it came in.
    await pickCity({ city_id: '5', city_name: 'Biratnagar' });
    await pickCity(undefined);
    expect(page.registerForm.getRawValue()).toMatchObject({
      location_id: '5',
      city_name: 'Biratnagar',
    });
  });

  it('is valid once every required field is filled; the position is optional', async () => {
    await create(() => position.fail());
    fillPerson();
    expect(page.valid()).toBe(false);
    await pickCity({ city_id: 4, city_name: 'Pokhara' });
    // The address is still missing, because the position reading failed at creation.
    expect(page.valid()).toBe(false);
    page.registerForm.patchValue({ address: 'Ward 4' });
    // Latitude and longitude are still null here, so they cannot be required.
    expect(page.valid()).toBe(true);
  });

  it('sends the nine keys in order, null where never filled, never the city name', async () => {
    await create(() => position.fail());
    page.registerForm.patchValue({
      first_name: 'Asha',
      location_id: 4 as never,
      city_name: 'Pokhara',
    });
    // register() does not look at valid(), so a mostly empty form can show what is sent for
    // unfilled fields.
    page.register();
    const request = http.expectOne(REGISTER);
    // Compared as text because toEqual ignores the order of keys; the text also shows that null is
    // sent and not dropped.
    expect(JSON.stringify(request.request.body)).toBe(
      JSON.stringify({
        first_name: 'Asha',
        last_name: null,
        phone: null,
        location_id: 4,
        address: null,
        latitude: null,
        longitude: null,
        username: null,
        password: null,
      }),
    );
  });

  // `undefined` stands for an empty body; the other four are sent as JSON.
  it.each([false, null, 0, '', undefined])(
    'a reply of %j shows "All field are required." and keeps every field',
    async (reply) => {
      await create();
      fillPerson();
      // getRawValue() builds a new object, so later changes to the form do not alter this copy.
      const before = page.registerForm.getRawValue();
      page.register();
      http.expectOne(REGISTER).flush(reply === undefined ? '' : JSON.stringify(reply));
      expect(notice).toHaveBeenCalledExactlyOnceWith('All field are required.', 'Error!');
      expect(page.registerForm.getRawValue()).toEqual(before);
      expect(finishRegistration).not.toHaveBeenCalled();
    },
  );

  // None of these is the exact status 'success' inside an object: one has another status, one a
  // capital letter, and two are not objects.
  it.each([{ status: 'exists' }, { status: 'Success' }, true, 'success'])(
    'a reply of %j empties only e-mail and password and shows "Username already registered"',
    async (reply) => {
      await create();
      fillPerson();
      page.register();
      http.expectOne(REGISTER).flush(JSON.stringify(reply));
      expect(notice).toHaveBeenCalledExactlyOnceWith('Username already registered', 'Error!');
      expect(page.registerForm.getRawValue()).toMatchObject({
        first_name: ' Asha',
        address: FOUND,
        username: '',
        password: '',
      });
      expect(page.valid()).toBe(false);
    },
  );

  it('"success" signs the new account in with its id as received', async () => {
    await create();
    page.register();
    // The id goes out as the number 1001 and must reach the session as that number, not as a text.
    http.expectOne(REGISTER).flush(JSON.stringify({ status: 'success', id: 1001 }));
    expect(finishRegistration).toHaveBeenCalledExactlyOnceWith(1001);
    expect(notice).not.toHaveBeenCalled();
  });
});
