/*
 * Reads the seller's conversations: the body is parsed as a JSON object, and each row of its data
 * list becomes a `Chat` whose fields may be null. Callers use the parse function at the end.
 */
import { parseObjectReply, readInt, readText } from './readers';
import { replyModel } from './reply_model';
import { dataListModel, type DataList } from './data_list';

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
export type ChatListResponse = DataList<Chat>;

export const ChatListResponse = dataListModel(Chat);

export function chatListResponseFromJson(body: string): ChatListResponse {
  return parseObjectReply(body, ChatListResponse.fromJson);
}
