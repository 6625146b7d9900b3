import { ApiService } from '../api/api.service';
import { pushTokenSync } from './push-token-sync';
import { of } from 'rxjs';

describe('pushTokenSync', () => {
  const cases: { name: string; stored: string | null; optIn: unknown; posts: unknown[] }[] = [
    {
      name: 'no stored token: two posts, the number 1 then the stored opt-in',
      stored: null,
      optIn: '1',
      posts: [
        { notification: 1, user_id: '5', device_id: 'fresh' },
        { notification: '1', user_id: '5', device_id: 'fresh' },
      ],
    },
    {
      name: 'an empty stored token counts as none',
      stored: '',
      optIn: '1',
      posts: [
        { notification: 1, user_id: '5', device_id: 'fresh' },
        { notification: '1', user_id: '5', device_id: 'fresh' },
      ],
    },
    {
      name: 'a different stored token: one post with the opt-in value',
      stored: 'old',
      optIn: '1',
      posts: [{ notification: '1', user_id: '5', device_id: 'fresh' }],
    },
    {
      name: 'the setting switched on sends JSON true as its opt-in value',
      stored: 'old',
      optIn: true,
      posts: [{ notification: true, user_id: '5', device_id: 'fresh' }],
    },
    { name: 'the same token: nothing', stored: 'fresh', optIn: '1', posts: [] },
  ];

  it.each(cases)('$name', ({ stored, optIn, posts }) => {
    const sent: unknown[] = [];
    const api = {
      post: (path: string, body: unknown) => {
        // A wrong path throws inside post, and the error passes up through pushTokenSync and fails
        // the case.
        expect(path).toBe('api/account/deviceid');
        sent.push(body);
        return of(null);
      },
    } as unknown as ApiService;
    pushTokenSync(api, 'fresh', stored, '5', optIn);
    // Count, order and kind all matter, since 1 and '1' are not equal here. With '' stored, both
    // conditions hold ('' is blank and differs from 'fresh'), hence two posts.
    expect(sent).toEqual(posts);
    // Key order matters to the server's form reader: notification, user_id, device_id.
    sent.forEach((body) => expect(Object.keys(body as object)).toEqual(['notification', 'user_id', 'device_id']));
  });
});
