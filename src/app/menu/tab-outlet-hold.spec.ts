import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AuthenticationService } from '../services/auth/authentication.service';
import { TabOutletHold } from './tab-outlet-hold';

/** The hold lives with the tab shell's view, as it does in the app. */
@Component({ template: '', providers: [TabOutletHold] })
class ShellStandIn {
  readonly hold = inject(TabOutletHold);
}

describe('TabOutletHold', () => {
  function holdFor(startLanding: string | null | undefined) {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        // The landing never settles here: only the decision at creation is looked at.
        { provide: AuthenticationService, useValue: { startLanding, afterLanding: () => new Promise(() => undefined) } },
      ],
    });
    return TestBed.createComponent(ShellStandIn).componentInstance.hold.held();
  }

  it.each([
    ['a start decided for the sign-in screen', '/login', true],
    ['a buyer start', '/menu/buyerhome', false],
    ['a seller start', '/menu/sellerhome', false],
    ['an unexpected mode (no navigation)', null, false],
    ['a start whose session reads are still under way', undefined, false],
  ])('%s: held %s', (_name, landing, held) => {
    expect(holdFor(landing)).toBe(held);
  });
});
