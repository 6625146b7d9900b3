import { Component, EventEmitter, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonRouterOutlet, IonTabs as IonTabsBase, NavController } from '@ionic/angular/common';
import { IonRouterOutlet as RootOutlet } from '@ionic/angular/ion-router-outlet';
import { AuthenticationService } from '../services/auth/authentication.service';
import { CONCEALED_SHELL_CLASS, StartDrawingOrder } from './start-drawing-order';

/** The order lives with the tab shell's view, as it does in the app. */
@Component({ template: '', providers: [StartDrawingOrder] })
class ShellStandIn {
  readonly order = inject(StartDrawingOrder);
}

/**
 * The view is optional: an event without one also differs from the shell's element and would
 * reveal the shell.
 */
interface Arrival {
  enteringView?: { element: HTMLElement };
}

describe('StartDrawingOrder', () => {
  let arrivals: EventEmitter<Arrival>;
  // Both resolvers are assigned inside promise executors, which run synchronously, so they are
  // usable as soon as `shellFor` returns and not before.
  let decide: (address: string | null) => void;
  let land: () => void;
  let router: { url: string };

  // `undefined` stands for session reads still under way, `null` for a start without navigation,
  // and a text for a landing already decided.
  function shellFor(startLanding: string | null | undefined): HTMLElement {
    arrivals = new EventEmitter<Arrival>();
    // A plain mutable object, so that a case can set `url` to where the landing ended before
    // calling `land`.
    router = { url: '/menu/buyerhome' };
    const decision = new Promise<string | null>((done) => (decide = done));
    const landed = new Promise<void>((done) => (land = done));
    TestBed.configureTestingModule({
      providers: [
        { provide: RootOutlet, useValue: { stackDidChange: arrivals } },
        { provide: Router, useValue: router },
        {
          provide: AuthenticationService,
          useValue: { startLanding, landingAddress: () => decision, afterLanding: () => landed },
        },
      ],
    });
    // Creating the component runs the order's constructor, which adds the class synchronously; no
    // change detection is needed before looking at it.
    return TestBed.createComponent(ShellStandIn).nativeElement as HTMLElement;
  }

  const concealed = (shell: HTMLElement) => shell.classList.contains(CONCEALED_SHELL_CLASS);
  // A timer callback runs after the queued microtasks, so the chained `then` steps behind `decide`
  // and `land` have finished by then.
  const settle = () => new Promise((done) => setTimeout(done));

  it.each([
    ['a buyer start', '/menu/buyerhome'],
    ['a seller start', '/menu/sellerhome'],
    ['an unexpected mode (no navigation)', null],
  ])('%s draws the shell at once', (_name, landing) => {
    expect(concealed(shellFor(landing))).toBe(false);
  });

  it('signed out, the shell stays undrawn through its own arrival and shows once the sign-in screen has arrived over it', async () => {
    const shell = shellFor('/login');
    expect(concealed(shell)).toBe(true);
    decide('/login');
    // With the address and the URL both at the sign-in screen, the promise path reveals nothing,
    // which leaves the outlet's events as the sole trigger.
    router.url = '/login';
    land();
    await settle();
    arrivals.emit({ enteringView: { element: shell } });
    expect(concealed(shell)).toBe(true);
    arrivals.emit({ enteringView: { element: document.createElement('app-login') } });
    expect(concealed(shell)).toBe(false);
  });

  it.each([
    ['reads that decide for the buyer home', '/menu/buyerhome', '/menu/buyerhome', true],
    ['a landing on the sign-in screen that failed', '/login', '/menu/buyerhome', true],
    ['a landing on the sign-in screen still entering', '/login', '/login', false],
  ])(
    'a start whose session reads are still under way, then %s: drawn %s',
    async (_name, address, url, drawn) => {
      // No arrival is emitted in these cases, so the result comes from the promises alone:
      // '/login' with the URL still '/menu/buyerhome' reveals, while '/login' with '/login' stays
      // concealed.
      const shell = shellFor(undefined);
      expect(concealed(shell)).toBe(true);
      decide(address);
      router.url = url;
      land();
      await settle();
      expect(concealed(shell)).toBe(!drawn);
    },
  );
});

/**
 * What the tab shell's start relies on in the installed toolkit. When one of these fails
 * after a toolkit update, change the file the message names.
 */
describe('the toolkit the start relies on', () => {
  const activateWith = IonRouterOutlet.prototype.activateWith.toString();

  it('an outlet reports a change of screen only once its transition has finished', () => {
    expect(
      /stackCtrl\s*\.setActive\(enteringView\)\s*\.then\([\s\S]*stackDidChange\.emit/.test(
        activateWith,
      ),
      'IonRouterOutlet.activateWith no longer emits stackDidChange after the transition: ' +
        'change src/app/menu/start-drawing-order.ts (when it reveals the shell)',
    ).toBe(true);
  });

  it('a screen created by an outlet can inject that outlet', () => {
    expect(
      /new OutletInjector\([^)]*this\.location\.injector\)/.test(activateWith),
      'IonRouterOutlet no longer creates its screens under its own injector: ' +
        'change src/app/menu/start-drawing-order.ts (how it finds the root outlet)',
    ).toBe(true);
  });

  it('a forward navigation asked for without animation runs no transition', () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const nav = TestBed.inject(NavController) as NavController & {
      consumeTransition(): { direction: string; animation: unknown };
    };
    nav.setDirection('forward', false);
    expect(
      nav.consumeTransition(),
      'NavController now animates a navigation asked for with animated: false: ' +
        "change src/app/services/auth/authentication.service.ts (the landing's transition)",
    ).toEqual(expect.objectContaining({ direction: 'forward', animation: undefined }));
  });

  it('the tab container reads from its subclass exactly what the copied container supplies', () => {
    const source = IonTabsBase.toString();
    // An empty object is enough as the navigation controller here, since the instance serves only
    // to list the fields its construction sets.
    const base = new (IonTabsBase as unknown as new (nav: unknown) => object)({});
    const own = new Set([
      ...Object.keys(base),
      ...Object.getOwnPropertyNames(IonTabsBase.prototype),
    ]);
    // Names read through `this` that are neither instance fields nor prototype members must come
    // from the subclass. The set drops repeated reads, and sorting makes the result comparable
    // with the alphabetical list below.
    const fromSubclass = [...new Set([...source.matchAll(/this\.(\w+)/g)].map((m) => m[1]))]
      .filter((name) => !own.has(name))
      .sort();
    expect(
      fromSubclass,
      "The toolkit's tab container (@ionic/angular/common IonTabs) reads other members from " +
        'its subclass: update src/app/menu/tabs.component.ts, the copy of @ionic/angular/ion-tabs',
    ).toEqual(['outlet', 'tabBar', 'tabBars', 'tabs']);
  });
});
