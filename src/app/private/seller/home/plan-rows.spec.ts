/*
 * Pins the order, texts and flags of the plan rows, and the encoding of the payment address. The
 * exact blanks matter, since each text is compared whole.
 */
import { environment } from '../../../../environments/environment';
import { paymentAddress, planRows } from './plan-rows';

describe('planRows', () => {
  // Object.keys lists 1, 2, 10 in number order, so the first row proves that the text sort ran. In
  // the second, the leading codes 49, 57, 66 and 98 decide.
  it.each([
    ['keys 1, 2 and 10', { '2': {}, '10': {}, '1': {} }, ['1', '10', '2']],
    [
      'keys compared code unit by code unit',
      { b: {}, B: {}, '9': {}, '10a': {} },
      ['10a', '9', 'B', 'b'],
    ],
    ['an empty object', {}, []],
    ['JSON false', false, []],
    ['null', null, []],
    ['absent', undefined, []],
    ['a list', [{ m: 'x' }], []],
  ])('%s', (_name, plans, keys) => {
    expect(planRows(plans).map((row) => row.key)).toEqual(keys);
  });

  // The text shows whatever was received, while the flag follows truthiness: the number 0 still
  // reads "NPR 0" but is not struck. With no price the blanks on both sides remain, hence two in a
  // row.
  it.each([
    ['a former price text', { r: '700' }, ' NPR 700 ', true],
    ['the text "0", which is a price', { r: '0' }, ' NPR 0 ', true],
    ['the number 0, which is none', { r: 0 }, ' NPR 0 ', false],
    ['an empty text', { r: '' }, ' NPR  ', false],
    ['no former price', {}, ' NPR  ', false],
    ['null', { r: null }, ' NPR  ', false],
  ])('former price: %s', (_name, plan, text, struck) => {
    const [row] = planRows({ '1': plan });
    expect(row.formerPrice).toBe(text);
    expect(row.struck).toBe(struck);
  });

  it.each([
    ['an offer note', { o: 'Save Rs. 200' }, ' \u00A0Save Rs. 200 ', true],
    ['an empty note', { o: '' }, ' \u00A0 ', false],
    ['no note', {}, ' \u00A0 ', false],
  ])('offer note: %s', (_name, plan, text, offered) => {
    const [row] = planRows({ '1': plan });
    expect(row.offerNote).toBe(text);
    expect(row.offered).toBe(offered);
  });

  it('shows label and price as received, a number as its decimal text', () => {
    expect(planRows({ '1': { m: '1 Year', p: 4000 } })[0].title).toBe(' 1 Year | NPR 4000');
    // A plan that is null keeps its row, with empty label and price, instead of being dropped.
    expect(planRows({ '1': null })[0].title).toBe('  | NPR ');
  });
});

describe('paymentAddress', () => {
  // Unencoded, the key '3&u=99' would put a second u into the query; encoded, it stays one value
  // of i.
  it.each([
    ['an ordinary key and id', '3', '57', 'esewa?i=3&u=57'],
    ['a key holding "&" and "="', '3&u=99', '57', 'esewa?i=3%26u%3D99&u=57'],
    ['a key with a blank and "#"', '1 #x', '57', 'esewa?i=1%20%23x&u=57'],
    ['an id holding "&"', '3', '5&i=1', 'esewa?i=3&u=5%26i%3D1'],
    ['no stored id', '3', null, 'esewa?i=3&u='],
  ])('%s', (_name, key, id, tail) => {
    expect(paymentAddress(key, id)).toBe(environment.SERVER_URL + tail);
  });
});
