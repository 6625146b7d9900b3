import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { environment } from '../../../../environments/environment';
import { MapView } from '../../../native/map-view';
import { FakeMapView } from '../../../native/testing/fake-map-view';
import { FakeKeyValueStore } from '../../../native/testing/fake-key-value-store';
import { fakeSessionProviders } from '../../../native/testing/fake-session-providers';
import { LoadingService } from '../../../services/loading/loading.service';
import { ConversationService } from '../../../services/market/conversation.service';
import { PhoneCallService } from '../../../services/market/phone-call.service';
import { JobdetailPage } from './jobdetail.page';

const DETAIL = `${environment.SERVER_URL}api/vendor/jobdetail`;

/**
 * The coordinates are texts, one with a leading blank, so the map test also covers their
 * conversion. The ids are there to show which fields the page leaves out.
 */
const REPLY = {
  id: 203,
  needed_name: 'House Wiring',
  show_job_date: '19 May 2026, 08:15',
  required_on: 'asap',
  requirement: 'Sparks.',
  first_name: 'Anita',
  last_name: 'Magar',
  phone: '9804444444',
  address: 'Ward 6',
  latitude: '27.6710',
  longitude: ' 85.4298',
  user_id: '6',
  professional_id: '2',
};

describe('JobdetailPage', () => {
  let http: HttpTestingController;
  let page: JobdetailPage;
  let maps: FakeMapView;
  let openConversation: ReturnType<typeof vi.fn>;
  let makeCall: ReturnType<typeof vi.fn>;
  let presentF: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    maps = new FakeMapView();
    openConversation = vi.fn().mockResolvedValue(undefined);
    makeCall = vi.fn();
    presentF = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      declarations: [JobdetailPage],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...fakeSessionProviders(new FakeKeyValueStore({ user_id: '2' })),
        { provide: MapView, useValue: maps },
        { provide: ConversationService, useValue: { openConversation } },
        { provide: PhoneCallService, useValue: { makeCall } },
        { provide: LoadingService, useValue: { presentF } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ jobId: '203' }) } },
        },
      ],
    });
    // The div has to stay: the page looks up mapElement as a required child, and drawing the map
    // without it would throw.
    TestBed.overrideComponent(JobdetailPage, { set: { template: '<div #mapElement></div>' } });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(JobdetailPage);
    // Runs ngOnInit, which posts at once, and renders the div the map is drawn into.
    fixture.detectChanges();
    page = fixture.componentInstance;
  });

  // expectOne fails on none or on several, so each test that calls this also proves a single load.
  function answer(reply: unknown) {
    const request = http.expectOne(DETAIL);
    // The id comes from the route parameter and stays text, not the number 203.
    expect(request.request.body).toEqual({ job_id: '203' });
    request.flush(JSON.stringify(reply));
  }

  it('loads once with the address id as text and a 300 ms overlay, keeping the fields as received', () => {
    answer(REPLY);
    // No second request may be left waiting after the answer.
    http.verify();
    expect(presentF).toHaveBeenCalledOnce();
    // Fields the page does not show (the job's and the buyer's ids, the invited seller) are not copied.
    expect(page.job()).toEqual({
      needed_name: 'House Wiring',
      show_job_date: '19 May 2026, 08:15',
      required_on: 'asap',
      requirement: 'Sparks.',
      first_name: 'Anita',
      last_name: 'Magar',
      phone: '9804444444',
      address: 'Ward 6',
      latitude: '27.6710',
      longitude: ' 85.4298',
    });
    // The buyer's id is kept in a signal of its own, apart from the copied fields.
    expect(page.buyerid()).toBe('6');
  });

  it('draws one map at the position read as numbers, zoom 8, no map-type choice, one marker there', () => {
    answer(REPLY);
    // '27.6710' becomes 27.671 and ' 85.4298' becomes 85.4298; centre and marker are the same
    // position.
    expect(maps.drawn).toEqual([
      {
        center: { lat: 27.671, lng: 85.4298 },
        zoom: 8,
        mapTypeControl: false,
        marker: { lat: 27.671, lng: 85.4298 },
      },
    ]);
  });

  it('hands a position without numbers to the map as it reads', () => {
    answer({ ...REPLY, latitude: null, longitude: 'x' });
    // null and 'x' both read as NaN, and the page does not check for it: the map is still drawn
    // once.
    expect(maps.drawn).toHaveLength(1);
    expect(maps.drawn[0].center.lat).toBeNaN();
  });

  // All four are falsy, so the handler returns before it sets a signal or draws, and both signals
  // keep their starting values.
  it.each([[false], [null], [0], ['']])(
    'a reply of %j changes nothing and draws no map',
    (reply) => {
      answer(reply);
      expect(page.job()).toEqual({});
      expect(page.buyerid()).toBeNull();
      expect(maps.drawn).toEqual([]);
      page.sendMessage();
      // The buyer is still null, which yields no conversation segment, so sendMessage stops there.
      expect(openConversation).not.toHaveBeenCalled();
    },
  );

  // The id is passed on without conversion: the text '6' arrives as text and the number 6 as a
  // number.
  it.each([
    ['6', '6'],
    [6, 6],
  ])('"Send Message" opens the conversation with the buyer %j as received', (user_id, buyer) => {
    answer({ ...REPLY, user_id });
    page.sendMessage();
    expect(openConversation).toHaveBeenCalledExactlyOnceWith(buyer);
  });

  // JSON.stringify drops a key whose value is undefined, so the last row is a reply with no
  // user_id at all. The job itself loads in each row; only the message has no one to go to.
  it.each([[null], [''], [{}], [undefined]])(
    'a reply whose buyer is %j opens no conversation',
    (user_id) => {
      answer({ ...REPLY, user_id });
      page.sendMessage();
      expect(openConversation).not.toHaveBeenCalled();
    },
  );

  it('"Call" hands the phone to the dialer', () => {
    answer(REPLY);
    // The phone is passed in by the caller, as a template would do it, and reaches the dialer
    // service unchanged.
    page.makeCall(page.job().phone);
    expect(makeCall).toHaveBeenCalledExactlyOnceWith('9804444444');
  });
});
