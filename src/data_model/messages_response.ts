import { parseObjectReply, readBool, readInt, readText } from './readers';
import { listOf, replyModel } from './reply_model';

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
export interface MessageResponse {
  data: Message[];
  success: boolean | null;
  status: number | null;
}

export const MessageResponse = replyModel<MessageResponse>({
  data: listOf(Message),
  success: readBool,
  status: readInt,
});

export function messageResponseFromJson(body: string): MessageResponse {
  return parseObjectReply(body, MessageResponse.fromJson);
}
