import { Scalar } from './records';

/** The other party of a conversation (reply of api/message/from_detail). */
export interface ChatPartner {
  id?: Scalar;
  first_name?: Scalar;
  last_name?: Scalar;
}

/** One message of a conversation (an element of the reply of api/message/chat). */
export interface ChatMessage {
  to_id?: Scalar;
  from_img_name?: Scalar;
  message?: Scalar;
  datetime?: Scalar;
}

/** One conversation, described by its last message (an element of the reply of api/message/inbox). */
export interface InboxEntry {
  message_id?: Scalar;
  from_id?: Scalar;
  first_name?: Scalar;
  last_name?: Scalar;
  from_img_name?: Scalar;
  to_first_name?: Scalar;
  to_last_name?: Scalar;
  to_img_name?: Scalar;
  message?: Scalar;
  status?: Scalar;
  job_date?: Scalar;
  show_time?: Scalar;
}
