import {
  ChatLine,
  Conversation,
  conversations,
  sentAt,
  sentOn,
  sentTime,
} from '../seed/conversations';
import type { MarketStore } from '../store';
import { Body, HandlerTable } from '../types';

/** The conversation with this id, whether the app sends it as a text or a number. */
function conversationOf(store: MarketStore, id: unknown): Conversation | undefined {
  return id == null || id === ''
    ? undefined
    : conversations(store).find((c) => String(c.id) === String(id));
}

/** The account id of `id` when it is one of the conversation's two members. */
function memberOf(conversation: Conversation, id: unknown): number | undefined {
  return [conversation.user_one, conversation.user_two].find(
    (member) => String(member) === String(id),
  );
}

/** The conversation and the reader named by a reading request, when the reader belongs to it. */
function readerView(body: Body, store: MarketStore) {
  const conversation = conversationOf(store, body['message_id']);
  const reader = conversation && memberOf(conversation, body['to_id']);
  return conversation && reader !== undefined ? { conversation, reader } : undefined;
}

/** The other party of a conversation, as the reader sees it (ChatPartner). */
function partner(body: Body, store: MarketStore): unknown {
  const view = readerView(body, store);
  if (!view) return false;
  const { conversation, reader } = view;
  const other = store.account(
    reader === conversation.user_one ? conversation.user_two : conversation.user_one,
  );
  return other
    ? {
        id: other.id,
        first_name: other.first_name,
        last_name: other.last_name,
        img_name: other.img_name,
      }
    : false;
}

/** The messages of a conversation, oldest first; reading them marks those sent to the reader as read. */
function chat(body: Body, store: MarketStore): unknown {
  const view = readerView(body, store);
  if (!view) return false;
  const { conversation, reader } = view;
  const unread = conversation.messages.filter((m) => m.to_id === reader && m.status === 0);
  unread.forEach((m) => (m.status = 1));
  const account = store.account(reader);
  if (account) account.total_message = Math.max(0, account.total_message - unread.length);
  if (!conversation.messages.length) return false;
  return conversation.messages.map((m) => ({
    from_id: m.from_id,
    to_id: m.to_id,
    message: m.message,
    datetime: sentAt(m.at),
    from_img_name: store.account(m.from_id)?.img_name ?? '',
  }));
}

/** Adds a message from one member to the other; any text but the empty one, blanks included. */
function post(body: Body, store: MarketStore): unknown {
  const conversation = conversationOf(store, body['message_id']);
  const from = conversation && memberOf(conversation, body['from_id']);
  const to = conversation && memberOf(conversation, body['to_id']);
  const message = body['message'];
  if (!conversation || from === undefined || to === undefined || from === to) return false;
  if (typeof message !== 'string' || message === '') return false;
  const sent: ChatLine = { from_id: from, to_id: to, message, status: 0, at: Date.now() };
  conversation.messages.push(sent);
  const recipient = store.account(to);
  if (recipient) recipient.total_message++;
  return true;
}

/** The reader's conversations by their last message, latest first; JSON false when there are none. */
function inbox(body: Body, store: MarketStore): unknown {
  const reader = store.account(body['to_id']);
  if (!reader) return false;
  const rows = conversations(store)
    .filter((c) => memberOf(c, reader.id) !== undefined && c.messages.length > 0)
    .map((c) => ({ conversation: c, last: c.messages[c.messages.length - 1] }))
    .sort((a, b) => b.last.at - a.last.at)
    .map(({ conversation, last }) => {
      const sender = store.account(last.from_id);
      const recipient = store.account(last.to_id);
      return {
        message_id: conversation.id,
        from_id: last.from_id,
        first_name: sender?.first_name ?? '',
        last_name: sender?.last_name ?? '',
        from_img_name: sender?.img_name ?? '',
        to_first_name: recipient?.first_name ?? '',
        to_last_name: recipient?.last_name ?? '',
        to_img_name: recipient?.img_name ?? '',
        message: last.message,
        status: last.status,
        job_date: sentOn(last.at),
        show_time: sentTime(last.at),
      };
    });
  return rows.length ? rows : false;
}

export const messagesHandlers: HandlerTable = {
  'api/message/from_detail': partner,
  'api/message/chat': chat,
  'api/message/post': post,
  'api/message/inbox': inbox,
};
