import type { MarketStore } from '../store';

/** A one-to-one conversation between two accounts. */
export interface Conversation {
  id: number;
  user_one: number;
  user_two: number;
}

/** The conversations of the store, seeded empty after each reset. */
export function conversations(store: MarketStore): Conversation[] {
  return store.area<Conversation[]>('conversations', () => []);
}

/** The conversation of two accounts, started when they have none yet. */
export function findOrStartConversation(store: MarketStore, a: number, b: number): Conversation {
  const list = conversations(store);
  const found = list.find((c) => (c.user_one === a && c.user_two === b) || (c.user_one === b && c.user_two === a));
  if (found) return found;
  const started = { id: store.nextId(), user_one: a, user_two: b };
  list.push(started);
  return started;
}
