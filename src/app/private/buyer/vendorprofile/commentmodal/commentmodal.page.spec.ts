/*
 * Checks the review form without its template: star choice and colours, validity, the posted body,
 * and what happens to the modal for different replies. The create helper plays the opener's part
 * by setting the provider before initialisation, and submit fills the form, posts it and answers
 * the request. The modal and the alerts are spies, so closing and thanking can be checked
 * separately. The dividing rule is that a refusal or failure keeps the form open, while other
 * replies close it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { environment } from '../../../../../environments/environment';
import { FakeKeyValueStore } from '../../../../native/testing/fake-key-value-store';
import { AlertService } from '../../../../services/ui/alert.service';
import { DEFAULT_REFUSAL_MESSAGE } from '../../../../services/replies/refusal';
import { CommentmodalPage } from './commentmodal.page';
import { fakeSessionProviders } from '../../../../native/testing/fake-session-providers';

const COMMENT = `${environment.SERVER_URL}api/job/vendorcommet`;

describe('CommentmodalPage', () => {
  let http: HttpTestingController;
  let page: CommentmodalPage;
  let dismiss: ReturnType<typeof vi.fn>;
  let notice: ReturnType<typeof vi.fn>;

  // The default provider is a usable id; passing null plays an opener that handed over none.
  function create(vendorId: unknown = '3') {
    dismiss = vi.fn().mockResolvedValue(true);
    notice = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      declarations: [CommentmodalPage],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...fakeSessionProviders(new FakeKeyValueStore({ user_id: '1' })),
        { provide: IonModalToken, useValue: { dismiss } },
        { provide: AlertService, useValue: { notice } },
      ],
    });
    // An empty template leaves the form's logic under test without the Ionic components.
    TestBed.overrideComponent(CommentmodalPage, { set: { template: '' } });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(CommentmodalPage);
    page = fixture.componentInstance;
    // The modal sets its properties before initialisation, as Ionic does.
    page.vendor_id = vendorId;
    // Runs ngOnInit, which copies the provider into the form and starts reading user_id. A
    // provider set after this point would not reach the form.
    fixture.detectChanges();
  }

  // The five colours from left to right, recomputed from the signals at each call.
  const colours = () => [1, 2, 3, 4, 5].map((k) => page.starColour(k));

  it('starts with five grey stars and an invalid form', () => {
    create();
    expect(colours()).toEqual(['#ddd', '#ddd', '#ddd', '#ddd', '#ddd']);
    expect(page.valid()).toBe(false);
  });

  // Colour and choice differ: with star 2 chosen, stars 1 and 2 are coloured, but isChosen holds
  // for 2 alone.
  it('a later star replaces the choice; hovering lights the stars up to the pointer', () => {
    create();
    const clicks: unknown[] = [];
    page.ratingClick.subscribe((click) => clicks.push(click));
    page.onClick(4);
    page.onClick(2);
    expect(colours()).toEqual(['#ea0', '#ea0', '#ddd', '#ddd', '#ddd']);
    expect([1, 2, 3, 4, 5].map((k) => page.isChosen(k))).toEqual([
      false,
      true,
      false,
      false,
      false,
    ]);
    // With 2 chosen and the pointer on 4, stars 1 and 2 keep the chosen colour, 3 and 4 take the
    // hover colour, and 5 stays grey. The chosen colour wins where both apply.
    page.hovered.set(4);
    expect(colours()).toEqual(['#ea0', '#ea0', '#ffd700', '#ffd700', '#ddd']);
    expect(clicks).toEqual([
      { itemId: undefined, rating: 4 },
      { itemId: undefined, rating: 2 },
    ]);
  });

  // The opener's rating is untyped and may be a text. Both the colour and the choice compare
  // numbers, so "3" lights nothing.
  it('a star given as a text shows as no choice', () => {
    create();
    page.chosen.set('3');
    expect(colours()).toEqual(['#ddd', '#ddd', '#ddd', '#ddd', '#ddd']);
    expect(page.isChosen(3)).toBe(false);
  });

  // Angular's required validator rejects null and the empty text but does not trim, so three
  // blanks pass. The provider is a required control as well, so a form opened without one stays
  // invalid.
  it.each([
    ['a star and a text of blanks', 3, '   ', '3', true],
    ['a text without a star', null, 'Great', '3', false],
    ['a star without a text', 5, '', '3', false],
    ['no provider from the opener', 5, 'Great', null, false],
  ])('%s: valid %s', (_case, star, text, vendorId, valid) => {
    create(vendorId);
    if (star !== null) page.onClick(star);
    page.reviewform.controls.reviews.setValue(text);
    expect(page.valid()).toBe(valid);
  });

  // Clicks twice so that the posted star shows which choice counts: 4, then 2, must send 2. The
  // text 'fail' stands for a server error rather than a reply body.
  async function submit(reply: unknown | 'fail') {
    page.onClick(4);
    page.onClick(2);
    page.reviewform.controls.reviews.setValue('Quick and tidy');
    // postReview waits for user_id before posting, so the request exists after this await and not
    // before.
    await page.postReview();
    const request = http.expectOne(COMMENT);
    if (reply === 'fail') request.flush('', { status: 500, statusText: 'Error' });
    else request.flush(JSON.stringify(reply));
    return request.request.body;
  }

  // A reply need not be an object with a status to count as success: true and null do as well.
  it.each([[true], [null], [{ status: 'success' }]])(
    'a reply of %j thanks the buyer and closes the form',
    async (reply) => {
      create();
      const body = await submit(reply);
      expect(body).toEqual({
        reviewstar: 2,
        reviews: 'Quick and tidy',
        vendor_id: '3',
        user_id: '1',
      });
      expect(dismiss).toHaveBeenCalledWith({});
      expect(notice).toHaveBeenCalledWith('Thank you for your review');
    },
  );

  // A refusal shows the server's own message when it has one, otherwise the default. A failed
  // request never reaches the reply callback, so this form raises no alert for it.
  it.each([
    [false, DEFAULT_REFUSAL_MESSAGE],
    [{ status: 'error' }, DEFAULT_REFUSAL_MESSAGE],
    [
      { status: 'failed', message: 'You reviewed this provider already' },
      'You reviewed this provider already',
    ],
    ['fail', null],
  ])(
    'a reply of %j keeps the form open with its entries, without thanks',
    async (reply, alertText) => {
      create();
      await submit(reply);
      expect(dismiss).not.toHaveBeenCalled();
      if (alertText) expect(notice).toHaveBeenCalledExactlyOnceWith(alertText);
      else expect(notice).not.toHaveBeenCalled();
      // Text and validity are unchanged, so the buyer can post again without typing anything anew.
      expect(page.reviewform.controls.reviews.value).toBe('Quick and tidy');
      expect(page.valid()).toBe(true);
    },
  );

  it('a reply after the form was closed thanks the buyer and does not throw', async () => {
    create();
    // The first dismissal, by the buyer, succeeds; the one made by the late reply resolves to
    // false, as for a modal that is already gone.
    dismiss.mockResolvedValueOnce(true).mockResolvedValue(false);
    page.onClick(5);
    page.reviewform.controls.reviews.setValue('Late but fine');
    await page.postReview();
    page.closeModal();
    http.expectOne(COMMENT).flush('{"status":"success"}');
    // Gives pending promise callbacks a turn, so that the late dismissal can finish within the
    // test.
    await Promise.resolve();
    expect(notice).toHaveBeenCalledWith('Thank you for your review');
  });

  it('the close icon sends nothing and closes with an empty result', () => {
    create();
    page.closeModal();
    http.expectNone(COMMENT);
    expect(dismiss).toHaveBeenCalledWith({});
  });
});
