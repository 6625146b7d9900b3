/*
 * Checks that dialling clicks a link with the right address and removes it afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { TelLinkDialer } from './dialer';

describe('TelLinkDialer', () => {
  it('follows a tel: link to the number and leaves nothing behind', () => {
    const followed: string[] = [];
    // A regular function rather than an arrow, so that `this` is the clicked link; nothing is
    // really followed.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      followed.push(this.href);
    });
    TestBed.configureTestingModule({ providers: [TelLinkDialer] });
    TestBed.inject(TelLinkDialer).dial('9801111111');
    expect(followed).toEqual(['tel:9801111111']);
    expect(document.querySelector('a[href^="tel:"]')).toBeNull();
    click.mockRestore();
  });
});
