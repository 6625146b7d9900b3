/*
 * Checks how conversation records turn into the rows that the chat and inbox screens print. Ids
 * and read states may arrive as numbers or as text, so the tables try both forms against the own
 * id '1'. For the inbox, whether the row is the reader's own is settled first, and that picks the
 * name, the picture and the form of the last line. Blanks in the expected strings count, as they
 * are compared exactly.
 */
import { environment } from '../../../environments/environment';
import { chatRow, inboxRow, spacedName } from './conversation-rows';

const picture = (name: string) => `${environment.SERVER_URL}uploads/user/${name}`;
const NO_IMG = 'assets/img/no-img.jpg';

describe('chatRow', () => {
  // A number matches its own text, but '01' and '1' are different texts although both read as the
  // number one. A missing message is never received, whatever the own id is.
  it.each([
    ['a number equal to the own id text', { to_id: 1 }, '1', true],
    ['the own id text itself', { to_id: '1' }, '1', true],
    ['the partner id', { to_id: 2 }, '1', false],
    ['a text that only looks alike', { to_id: '01' }, '1', false],
    ['no recipient', {}, '1', false],
    ['no message at all', null, '1', false],
  ])('a message addressed to %s is received: %s', (_case, message, ownId, received) => {
    expect(chatRow(message, ownId).received).toBe(received);
  });

  it.each([
    [{ from_img_name: 'sita.png' }, picture('sita.png')],
    [{ from_img_name: '' }, NO_IMG],
    [{ from_img_name: null }, NO_IMG],
    [{}, NO_IMG],
  ])('the sender picture of %j is %s', (message, address) => {
    expect(chatRow(message, '1').picture).toBe(address);
  });

  it('shows the text and time as received, missing ones as nothing', () => {
    // The markup must come through as plain characters, neither stripped nor escaped.
    expect(chatRow({ message: '<b>hi</b>', datetime: '20 May 2026, 09:30' }, '1')).toMatchObject({
      message: '<b>hi</b>',
      datetime: '20 May 2026, 09:30',
    });
    expect(chatRow({ message: null }, '1')).toMatchObject({ message: '', datetime: '' });
  });
});

describe('spacedName', () => {
  // A missing name prints as nothing but keeps the blanks around it, so one missing name leaves
  // two blanks in a row and two missing names leave three.
  it.each([
    ['Sita', 'Thapa', ' Sita Thapa '],
    [null, 'Thapa', '  Thapa '],
    [undefined, undefined, '   '],
  ])('%j %j prints as %j', (first, last, shown) => {
    expect(spacedName(first, last)).toBe(shown);
  });
});

describe('inboxRow', () => {
  // Leaves out from_id and status, which the cases add themselves. The two parties differ in name
  // and picture, so taking the wrong side would show.
  const entry = {
    message_id: 1,
    first_name: 'Ram',
    last_name: 'Sharma',
    from_img_name: 'ram.png',
    to_first_name: 'Sita',
    to_last_name: 'Thapa',
    to_img_name: 'sita.png',
    message: 'See you at 9',
    job_date: '19 May 2026',
    show_time: '18:40',
  };

  // Ownership is tested before the state, which is why 'x' does no harm on an own row. Own and
  // unread lines end with a blank; a read line does not.
  it.each([
    ['own, a number equal to the own id text', 1, 0, 'own', 'You: See you at 9 '],
    ['own, read', '1', 1, 'own', 'You: See you at 9 '],
    ['own, any state', 1, 'x', 'own', 'You: See you at 9 '],
    ['not own, unread number', 2, 0, 'unread', ' See you at 9 '],
    ['not own, unread text', 2, '0', 'unread', ' See you at 9 '],
    ['not own, read', 2, 1, 'read', ' See you at 9'],
    ['not own, read text', 2, '1', 'read', ' See you at 9'],
  ])('%s: a %s line %j', (_case, from_id, status, tone, text) => {
    expect(inboxRow({ ...entry, from_id, status }, '1').last).toEqual({ tone, text });
  });

  // Null must not pass for 0, or a row without a state would count as unread. Only the last line
  // is dropped; the name, date and time stay.
  it.each([2, null, 'unknown'])(
    'a row not own with the state %j shows no last-message line',
    (status) => {
      const row = inboxRow({ ...entry, from_id: 2, status }, '1');
      expect(row.last).toBeNull();
      expect(row).toMatchObject({ name: ' Ram Sharma ', date: '19 May 2026', time: ' 18:40 ' });
    },
  );

  it('an own row names and pictures the recipient, any other row the sender', () => {
    expect(inboxRow({ ...entry, from_id: 1, status: 1 }, '1')).toMatchObject({
      own: true,
      name: ' Sita Thapa ',
      picture: picture('sita.png'),
    });
    expect(inboxRow({ ...entry, from_id: 2, status: 1 }, '1')).toMatchObject({
      own: false,
      name: ' Ram Sharma ',
      picture: picture('ram.png'),
    });
  });

  // Id 1 is the reader, so those rows look for to_img_name; id 2 rows look for from_img_name.
  // Empty and absent names end alike.
  it.each([
    [{ from_id: 1, to_img_name: '' }],
    [{ from_id: 1 }],
    [{ from_id: 2, from_img_name: '' }],
    [{ from_id: 2 }],
  ])('%j without the picture name shows the placeholder', (fields) => {
    expect(inboxRow(fields, '1').picture).toBe(NO_IMG);
  });

  it("a missing entry is nobody's row, drawn empty", () => {
    // The blanks come from the templates alone: three around two empty names, two around an empty
    // time.
    expect(inboxRow(null, '1')).toEqual({
      own: false,
      picture: NO_IMG,
      name: '   ',
      date: '',
      last: null,
      time: '  ',
    });
  });
});
