/*
 * Checks how asList and asRecord narrow raw replies to JSON objects.
 */
import { asList, asRecord } from './reply';

describe('asList', () => {
  // A nested list is dropped whole rather than flattened, so { id: 3 } disappears and { id: 4 }
  // stays. A text holding JSON is not parsed and gives an empty list.
  it.each([
    [
      [{ id: 1 }, null, { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
    [[null], []],
    [[0, '', 'x', 7, true, [{ id: 3 }], { id: 4 }], [{ id: 4 }]],
    [
      [{}, { name: 'No id' }],
      [{}, { name: 'No id' }],
    ],
    [false, []],
    [null, []],
    [{ id: 1 }, []],
    ['[{"id":1}]', []],
  ])('%j gives the records %j', (reply, records) => {
    expect(asList(reply)).toEqual(records);
  });
});

describe('asRecord', () => {
  it.each([
    [{ a: 1 }, { a: 1 }],
    [[], null],
    [null, null],
    [false, null],
    ['x', null],
  ])('%j → %j', (reply, record) => {
    expect(asRecord(reply)).toEqual(record);
  });
});
