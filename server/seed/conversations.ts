import type { MarketStore } from '../store';
import { jobDate, jobDateTime } from './jobs';

/** One message of a conversation; `status` is 0 until its recipient has read it. */
export interface ChatLine {
  from_id: number;
  to_id: number;
  message: string;
  status: 0 | 1;
  /** When it was sent, in ms since the epoch. */
  at: number;
}

/** A one-to-one conversation between two accounts, its messages oldest first. */
export interface Conversation {
  id: number;
  user_one: number;
  user_two: number;
  messages: ChatLine[];
}

/** A time of the seeded history: `daysAgo` before 20 May 2026 at hh:mm (UTC). */
function seedTime(daysAgo: number, hours: number, minutes: number): number {
  return Date.UTC(2026, 4, 20, hours, minutes) - daysAgo * 86_400_000;
}

function line(
  from_id: number,
  to_id: number,
  message: string,
  status: 0 | 1,
  at: number,
): ChatLine {
  return { from_id, to_id, message, status, at };
}

/**
 * The demo buyer (1) has talked with the demo seller (2), whose last message from the buyer
 * is unread, and heard from the cleaner (6) twice without reading either message: the
 * accounts' unread counts (`total_message`) match. Ids stay below the store's nextId().
 */
export function seedConversations(): Conversation[] {
  return [
    {
      id: 1,
      user_one: 1,
      user_two: 2,
      messages: [
        line(
          1,
          2,
          'Hello Sita, the breaker in our kitchen keeps tripping. Can you take a look?',
          1,
          seedTime(2, 10, 5),
        ),
        line(2, 1, 'Yes, I can come tomorrow at 9 in the morning.', 1, seedTime(2, 10, 20)),
        line(1, 2, 'Great, see you at 9. The gate code is 1234.', 0, seedTime(1, 18, 40)),
      ],
    },
    {
      id: 2,
      user_one: 6,
      user_two: 1,
      messages: [
        line(6, 1, 'Thank you for choosing Sparkle Cleaners.', 0, seedTime(3, 8, 0)),
        line(6, 1, 'Your deep clean is booked for Saturday at 10.', 0, seedTime(3, 8, 2)),
      ],
    },
  ];
}

/** The conversations of the store, seeded after each reset. */
export function conversations(store: MarketStore): Conversation[] {
  return store.area<Conversation[]>('conversations', seedConversations);
}

/** The conversation of two accounts, started when they have none yet. */
export function findOrStartConversation(store: MarketStore, a: number, b: number): Conversation {
  const list = conversations(store);
  const found = list.find(
    (c) => (c.user_one === a && c.user_two === b) || (c.user_one === b && c.user_two === a),
  );
  if (found) return found;
  const started = { id: store.nextId(), user_one: a, user_two: b, messages: [] };
  list.push(started);
  return started;
}

/** "20 May 2026, 09:30", when a message was sent. */
export function sentAt(at: number): string {
  return jobDateTime(new Date(at));
}

/** "20 May 2026", the day of a conversation's last message. */
export function sentOn(at: number): string {
  return jobDate(new Date(at));
}

/** "09:30", the time of day of a conversation's last message. */
export function sentTime(at: number): string {
  const when = new Date(at);
  return `${String(when.getUTCHours()).padStart(2, '0')}:${String(when.getUTCMinutes()).padStart(2, '0')}`;
}
