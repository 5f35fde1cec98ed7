import { parseObjectReply, readInt, readText } from './readers';
import { replyModel } from './reply_model';
import { dataListReplyModel, type DataListReply } from './data_list';

/** One message of a conversation. */
export interface Message {
  id: number | null;
  user_id: number | null;
  /** "seller" for the seller's own messages; anything else is the customer's. */
  send_type: string | null;
  message: string | null;
  year: string | null;
  month: string | null;
  day_of_month: string | null;
  date: string | null;
  time: string | null;
}

export const Message = replyModel<Message>({
  id: readInt,
  user_id: readInt,
  send_type: readText,
  message: readText,
  year: readText,
  month: readText,
  day_of_month: readText,
  date: readText,
  time: readText,
});

/** All messages of one conversation (not paged). */
export type MessageResponse = DataListReply<Message>;

export const MessageResponse = dataListReplyModel(Message);

export function messageResponseFromJson(body: string): MessageResponse {
  return parseObjectReply(body, MessageResponse.fromJson);
}
