import { personPicture } from '../api/server-files';
import { ChatMessage, InboxEntry } from '../records/conversation-records';
import { looseEquals } from '../replies/compare';
import { shownText } from './provider-names';

/** A person's names as the conversation screens print them: each between blanks. */
export function spacedName(first: unknown, last: unknown): string {
  return ` ${shownText(first)} ${shownText(last)} `;
}

/** One bubble of the conversation screen. */
export interface ChatRow {
  /** Received messages stand at the start side, sent ones at the end side. */
  received: boolean;
  /** The sender's picture. */
  picture: string;
  message: string;
  datetime: string;
}

/** A message is received when it is addressed to the reader; every other one was sent. */
export function chatRow(message: ChatMessage | null | undefined, ownId: unknown): ChatRow {
  return {
    received: message != null && looseEquals(message.to_id, ownId),
    picture: personPicture(message?.from_img_name),
    message: shownText(message?.message),
    datetime: shownText(message?.datetime),
  };
}

/** How the inbox prints a conversation's last message. */
export type LastMessageTone = 'unread' | 'read' | 'own';

export interface LastMessageLine {
  tone: LastMessageTone;
  text: string;
}

/** One row of the inbox, named from the other party's side. */
export interface InboxRow {
  /** The last message is the reader's own. */
  own: boolean;
  picture: string;
  name: string;
  date: string;
  /** Null when the read state is neither unread nor read. */
  last: LastMessageLine | null;
  time: string;
}

function lastMessageLine(entry: InboxEntry, own: boolean): LastMessageLine | null {
  const message = shownText(entry.message);
  if (own) return { tone: 'own', text: `You: ${message} ` };
  if (looseEquals(entry.status, 0)) return { tone: 'unread', text: ` ${message} ` };
  if (looseEquals(entry.status, 1)) return { tone: 'read', text: ` ${message}` };
  return null;
}

/**
 * A conversation of the inbox: when the reader sent the last message the other party is its
 * recipient (`to_*` fields), otherwise its sender.
 */
export function inboxRow(entry: InboxEntry | null | undefined, ownId: unknown): InboxRow {
  const record = entry ?? {};
  const own = entry != null && looseEquals(record.from_id, ownId);
  return {
    own,
    picture: personPicture(own ? record.to_img_name : record.from_img_name),
    name: own
      ? spacedName(record.to_first_name, record.to_last_name)
      : spacedName(record.first_name, record.last_name),
    date: shownText(record.job_date),
    last: lastMessageLine(record, own),
    time: ` ${shownText(record.show_time)} `,
  };
}
