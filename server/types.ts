import type { MarketStore } from './store';

/** A request body as the app sends it: a JSON object. */
export type Body = Record<string, unknown>;

/** A reply sent as plain text rather than JSON (the picture upload answers this way). */
export class TextReply {
  constructor(readonly text: string) {}
}

/** What a handler returns: a JSON value, a text reply, or undefined for an empty body. */
export type HandlerResult = unknown;

export type Handler = (body: Body, store: MarketStore) => HandlerResult;

/** The endpoints of one area, keyed by path without the leading slash ("api/account/login"). */
export type HandlerTable = Record<string, Handler>;
