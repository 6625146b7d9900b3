import { Market } from './fixtures';

/** How the local server answers during a test. */
export interface ServerCase {
  name: string;
  hold: (market: Market) => void;
}

export const ANSWERING: ServerCase = { name: 'a server that answers', hold: () => undefined };

/** Every reply held far longer than any start-up check waits. */
export const EVERY_REPLY_HELD: ServerCase = {
  name: 'every reply held 20 s',
  hold: (market) => market.fault('*', 'delay', 20_000),
};

export const NO_REPLY_EVER: ServerCase = {
  name: 'no reply ever',
  hold: (market) => market.fault('*', 'hang'),
};
