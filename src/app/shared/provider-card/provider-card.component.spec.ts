/*
 * Checks the provider card in its two variants: when the pro badge and the "(0)" suffix appear,
 * and what each tap reports. The tests draw the real component through one shared helper, then
 * read its DOM or collect its outputs.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { addIcons } from 'ionicons';
import { call, star, starOutline } from 'ionicons/icons';
import { ProviderSummary } from '../../services/records/market-records';
import { ProviderCardComponent, ProviderCardVariant } from './provider-card.component';

// Registered icons draw without fetching their files (jsdom has no server).
addIcons({ call, star, 'star-outline': starOutline });

describe('ProviderCardComponent', () => {
  // The provider is a required input, so it must be set before the first change detection reads
  // it. Creating the component also fixes the testing module, so a test that renders twice has to
  // reset TestBed in between.
  function render(provider: ProviderSummary, variant: ProviderCardVariant) {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(ProviderCardComponent);
    fixture.componentRef.setInput('provider', provider);
    fixture.componentRef.setInput('variant', variant);
    fixture.detectChanges();
    return fixture;
  }

  // The home ignores `to_date`; the list needs a non-empty string, so '' fails on its length and
  // null or undefined on their type.
  it.each<[ProviderCardVariant, ProviderSummary['to_date'] | undefined, boolean]>([
    ['home', '', true],
    ['home', undefined, true],
    ['list', '2027-03-31', true],
    ['list', '', false],
    ['list', null, false],
    ['list', undefined, false],
  ])('the %s variant with to_date %j shows the pro badge: %s', (variant, to_date, shown) => {
    const fixture = render({ pid: 3, to_date }, variant);
    expect(Boolean(fixture.nativeElement.querySelector('.pro-badge'))).toBe(shown);
  });

  it('follows the stars with "(0)" on the home only, and never without stars', () => {
    expect(render({ pid: 3, rating: 4 }, 'home').nativeElement.textContent).toContain('(0)');
    TestBed.resetTestingModule();
    // The card's suffix is "(0)" on the home whatever the rating, so hiding it at rating 0 is up
    // to the templates.
    expect(render({ pid: 3, rating: 0 }, 'home').nativeElement.textContent).not.toContain('(0)');
    TestBed.resetTestingModule();
    expect(render({ pid: 3, rating: 4 }, 'list').nativeElement.textContent).not.toContain('(0)');
  });

  it('reports the taps with the id or the phone; the picture does nothing', () => {
    const fixture = render({ pid: '7', phone: '980', first_name: 'Maya', last_name: 'Rai' }, 'list');
    const card = fixture.componentInstance;
    const taps: string[] = [];
    card.nameTap.subscribe((id) => taps.push(`name ${id}`));
    card.messageTap.subscribe((id) => taps.push(`message ${id}`));
    card.callTap.subscribe((phone) => taps.push(`call ${phone}`));
    const element: HTMLElement = fixture.nativeElement;
    element.querySelector<HTMLElement>('.picture')!.click();
    element.querySelector<HTMLElement>('.name')!.click();
    element.querySelector<HTMLElement>('.call-badge')!.click();
    element.querySelectorAll<HTMLElement>('.actions ion-button').forEach((button) => button.click());
    // "call 980" comes twice: first from the badge, then from the second action button, after
    // "Message".
    expect(taps).toEqual(['name 7', 'call 980', 'message 7', 'call 980']);
    expect(element.querySelector('.name')!.textContent).toBe('Maya  Rai');
  });
});
