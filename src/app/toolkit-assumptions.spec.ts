/*
 * Checks the installed toolkit packages against what the app's workarounds expect of them, in two
 * ways. The first test runs once for each row of a table: it reads the package file the row points
 * to and tries the row's patterns on its text. The second loads the tab container's base class and
 * looks for its methods on the prototype. Nothing is rendered, so a pass shows that the expected
 * code is present, not that a workaround behaves correctly.
 */
import { IonTabs } from '@ionic/angular/common';

/**
 * What the app's workarounds of the toolkit rely on in the toolkit's own code. Each case
 * names the app's file to change when an upgrade of @ionic/angular or @ionic/core no
 * longer meets it.
 */

/** The text of an installed package file (the tests run in Node). */
async function installed(path: string): Promise<string> {
  // The specifier comes from a template and is marked for Vite to skip, so the bundler does not
  // try to resolve a Node module. As it is no plain literal, TypeScript gives the result no type,
  // hence the cast to the one function used here.
  const fs = (await import(/* @vite-ignore */ `node:${'fs'}`)) as {
    readFileSync(path: string, encoding: 'utf8'): string;
  };
  // The path is relative to the working directory, so the run must start in the folder that holds
  // `node_modules`. A file that is missing or has moved makes this throw, and the case then fails
  // with the read error instead of the message naming the app's file.
  return fs.readFileSync(`node_modules/${path}`, 'utf8');
}

const ANGULAR_NAVIGATION = '@ionic/angular/dist/common/directives/navigation';
const CORE_COMPONENTS = '@ionic/core/dist/collection/components';

/**
 * One row of the table. `assumption` has to read on from "no longer shows that", because the
 * failure message joins the two, and `source` is a path below `node_modules`.
 */
interface Assumption {
  file: string;
  assumption: string;
  source: string;
  /**
   * Each pattern must match somewhere in the file, in any order; an empty list would pass
   * unchecked. Leave out the `g` flag, with which a reused pattern would start from where its last
   * match ended.
   */
  holds: RegExp[];
}

/**
 * The patterns follow the built text down to its quotes and spacing, so a mere reformatting of a
 * package can fail a row. Hexadecimal keys are matched as `[0-9a-f]+`, which lets their value
 * change. An app file that leans on several package files has a row for each.
 */
const SOURCE_ASSUMPTIONS: Assumption[] = [
  {
    file: 'src/app/navigation/stacked-screens.directive.ts',
    assumption:
      'the router outlet asks its own stack controller, `stackCtrl`, for the screen to reuse',
    source: `${ANGULAR_NAVIGATION}/router-outlet.js`,
    holds: [
      /this\.stackCtrl = new StackController\(/,
      /this\.stackCtrl\.getExistingView\(activatedRoute\)/,
    ],
  },
  {
    file: 'src/app/navigation/stacked-screens.directive.ts',
    assumption:
      'the stack controller keeps `views` with their `url`, and has getExistingView() and getActiveView()',
    source: `${ANGULAR_NAVIGATION}/stack-controller.js`,
    holds: [
      /^\s+views = \[\];/m,
      /^\s+getExistingView\(activatedRoute\) \{/m,
      /^\s+getActiveView\(\) \{/m,
      /vw\.url ===/,
    ],
  },
  {
    file: 'src/app/navigation/stacked-screens.directive.ts',
    assumption: "the navigation controller's pending `direction`, with `guessDirection` for 'auto'",
    source: '@ionic/angular/dist/common/providers/nav-controller.js',
    holds: [
      /^\s+direction = DEFAULT_DIRECTION;/m,
      /if \(this\.direction === 'auto'\) \{\s+direction = this\.guessDirection;/,
    ],
  },
  {
    file: 'src/app/menu/tabs.component.ts',
    assumption:
      "the toolkit's tab container draws the tab outlet in `.tabs-inner` (#tabsInner) and passes its stack events on",
    source: '@ionic/angular/dist/standalone/navigation/tabs.js',
    holds: [
      /<div class="tabs-inner" #tabsInner>/,
      /#outlet\s+tabs="true"\s+\(stackWillChange\)="onStackWillChange\(\$event\)"\s+\(stackDidChange\)="onStackDidChange\(\$event\)"/,
      /propertyName: "outlet", first: true, predicate: \["outlet"\], descendants: true, read: IonRouterOutlet/,
      /propertyName: "tabBar", first: true, predicate: IonTabBar/,
      /propertyName: "tabBars", predicate: IonTabBar/,
      /propertyName: "tabs", predicate: IonTab \}/,
    ],
  },
  {
    file: 'src/app/menu/tabs.component.ts',
    assumption:
      'the tab container base reads the outlet, the tab bars, the tabs and #tabsInner that the copy provides',
    source: `${ANGULAR_NAVIGATION}/tabs.js`,
    holds: [
      /this\.outlet\b/,
      /this\.tabBar\b/,
      /this\.tabBars\b/,
      /this\.tabs\b/,
      /predicate: \["tabsInner"\]/,
    ],
  },
  {
    file: 'src/app/toolkit.providers.ts',
    assumption:
      'provideIonicAngular() provides the config, the initializer (ion-ce, initialize), input binding, the delegate and the modal and popover controllers, nothing else',
    source: '@ionic/angular/dist/standalone/providers/ionic-angular.js',
    holds: [
      /makeEnvironmentProviders\(\[\s*\{\s*provide: ConfigToken,\s*useValue: config,\s*\},\s*\{\s*provide: APP_INITIALIZER,\s*useFactory: initializeIonicAngular,\s*multi: true,\s*deps: \[ConfigToken, DOCUMENT\],\s*\},\s*provideComponentInputBinding\(\),\s*AngularDelegate,\s*ModalController,\s*PopoverController,\s*\]\)/,
      /doc\.documentElement\.classList\.add\('ion-ce'\);\s*(\/\/.*\s*)?initialize\(config\);\s*\};\s*\};/,
    ],
  },
  {
    file: 'src/app/services/ui/toolkit-aria-repairs.ts',
    assumption:
      'the popover is a modal dialog (aria-modal) drawn without the dialog role, and sends ionPopoverWillPresent',
    source: `${CORE_COMPONENTS}/popover/popover.js`,
    holds: [
      /h\(Host, \{ key: '[0-9a-f]+', "aria-modal": "true", "no-router": true, tabindex: "-1", \.\.\.htmlAttributes/,
      /"ionPopoverWillPresent"/,
    ],
  },
  {
    file: 'src/app/services/ui/toolkit-aria-repairs.ts',
    assumption: "the select's popover lists its options in an ion-list holding an ion-radio-group",
    source: `${CORE_COMPONENTS}/select-popover/select-popover.js`,
    holds: [
      /h\("ion-list", \{ key: '[0-9a-f]+' \},[^\n]*this\.renderOptions\(options\)\)\)\);/,
      /renderRadioOptions\(options\) \{[^}]*return \(h\("ion-radio-group"/,
    ],
  },
  {
    file: 'src/app/services/ui/toolkit-aria-repairs.ts',
    assumption:
      'the date picker marks the chosen day button (calendar-day) with aria-selected, and names its month button "Show year picker"',
    source: `${CORE_COMPONENTS}/datetime/datetime.js`,
    holds: [
      /class: \{\s*'calendar-day-padding'/,
      /"aria-selected": ariaSelected/,
      /calendar-month-year-toggle/,
      /'Show year picker'/,
    ],
  },
  {
    file: 'src/app/services/ui/toolkit-aria-repairs.ts',
    assumption:
      'the search bar draws its cancel button (searchbar-cancel-button) in its own light DOM, acting on mouse-down and touch-start only, hidden from assistive technology but left in the tab order while not shown, and sends ionFocus',
    source: `${CORE_COMPONENTS}/searchbar/searchbar.js`,
    holds: [
      /"aria-hidden": shouldShowCancelButton \? undefined : 'true', type: "button", tabIndex: mode === 'ios' && !shouldShowCancelButton \? -1 : undefined, onMouseDown: this\.onCancelSearchbar, onTouchStart: this\.onCancelSearchbar, class: "searchbar-cancel-button" \}/,
      /this\.ionFocus\.emit\(\)/,
      /static get encapsulation\(\) \{ return "scoped"; \}/,
    ],
  },
  {
    file: 'src/app/services/ui/toolkit-aria-repairs.ts',
    assumption: 'the modal sends ionModalDidPresent once it has opened',
    source: `${CORE_COMPONENTS}/modal/modal.js`,
    holds: [/"ionModalDidPresent"/],
  },
];

describe('what the workarounds of the toolkit rely on', () => {
  // The first two entries of each tuple fill the `%s: %s` title; the third hands over the whole
  // row.
  it.each(SOURCE_ASSUMPTIONS.map((a) => [a.file, a.assumption, a] as const))(
    '%s: %s',
    async (file, assumption, { source, holds }) => {
      const text = await installed(source);
      // Collects every failed pattern instead of stopping at the first. If only `vw.url ===`
      // vanished from the stack controller, three of its four patterns would still match and the
      // list would hold that one, as readable text.
      const broken = holds.filter((pattern) => !pattern.test(text)).map(String);
      expect(broken, `${source} no longer shows that ${assumption}: change ${file}`).toEqual([]);
    },
  );

  it('src/app/menu/tabs.component.ts: the tab container base handles the stack events and the selection', () => {
    const members = [
      'onStackWillChange',
      'onStackDidChange',
      'select',
      'getSelected',
      'ngAfterViewInit',
      'ngAfterContentInit',
      'ngAfterContentChecked',
    ];
    // An absent name reads as undefined and is listed. Inherited methods count as present, but a
    // function assigned to each instance would not be found here.
    const missing = members.filter(
      (name) =>
        typeof (IonTabs.prototype as unknown as Record<string, unknown>)[name] !== 'function',
    );
    expect(
      missing,
      'IonTabs of @ionic/angular/common changed: change src/app/menu/tabs.component.ts',
    ).toEqual([]);
  });
});
