import { parseObjectReply, readInt, readText } from './readers';
import { listOf, replyModel } from './reply_model';

/** One conversation with a customer. */
export interface Chat {
  id: number | null;
  image: string | null;
  name: string | null;
  title: string | null;
}

export const Chat = replyModel<Chat>({
  id: readInt,
  image: readText,
  name: readText,
  title: readText,
});

/** The seller's conversations (not paged). */
export interface ChatListResponse {
  data: Chat[];
}

export const ChatListResponse = replyModel<ChatListResponse>({ data: listOf(Chat) });

export function chatListResponseFromJson(body: string): ChatListResponse {
  return parseObjectReply(body, ChatListResponse.fromJson);
}
