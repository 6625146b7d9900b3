/*
 * Checks which values get through to the dialer and the external browser. Both native services are
 * replaced by recording fakes, so a test compares the full list of recorded calls, and a value
 * that must be dropped shows up as an extra entry if it gets through.
 */
import { TestBed } from '@angular/core/testing';
import { Dialer } from '../../native/dialer';
import { ExternalBrowser } from '../../native/external-browser';
import { FakeDialer } from '../../native/testing/fake-dialer';
import { FakeExternalBrowser } from '../../native/testing/fake-external-browser';
import { PhoneCallService } from './phone-call.service';
import { ServerLinkService } from '../api/server-link.service';

describe('contact and link actions', () => {
  let dialer: FakeDialer;
  let browser: FakeExternalBrowser;

  beforeEach(() => {
    dialer = new FakeDialer();
    browser = new FakeExternalBrowser();
    TestBed.configureTestingModule({
      providers: [
        { provide: Dialer, useValue: dialer },
        { provide: ExternalBrowser, useValue: browser },
      ],
    });
  });

  it('dials the number as received, and nothing when there is none', () => {
    const calls = TestBed.inject(PhoneCallService);
    ['9801111111', '+977 980', null, undefined, ''].forEach((phone) => calls.makeCall(phone));
    // makeCall converts with String, so a phone number held as a number is recorded as its decimal
    // text.
    calls.makeCall(9803333333);
    expect(dialer.dialled).toEqual(['9801111111', '+977 980', '9803333333']);
  });

  it('opens only http and https links from the server', () => {
    const links = TestBed.inject(ServerLinkService);
    // The last two entries, null and 5, are no texts at all and must not reach the browser either.
    ['https://taskumo.test/offer', 'http://a.test/', 'javascript:alert(1)', 'tel:123', '/relative', '', null, 5].forEach(
      (url) => links.openUrl(url),
    );
    expect(browser.opened).toEqual(['https://taskumo.test/offer', 'http://a.test/']);
  });
});
