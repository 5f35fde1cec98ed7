/*
 * Reads and writes the seller's conversations, each call being one request with the bearer header
 * whose reply goes through its own parser. A conversation id from the list leads to its thread and
 * to the sending of a message.
 */
import { commonResponseFromJson, type CommonResponse } from '../data_model/common_response';
import { chatListResponseFromJson, type ChatListResponse } from '../data_model/chat_list_response';
import { messageResponseFromJson, type MessageResponse } from '../data_model/messages_response';
import { apiUrl, getWithBearer, mixedBody, postWithBearer, withId } from './repository_frame';

/** Conversations with customers: the list, one thread, and a new message. */
export class ChatRepository {
  async getChatList(): Promise<ChatListResponse> {
    return getWithBearer(apiUrl(PATH_CONVERSATIONS), chatListResponseFromJson);
  }

  async getMessages(conversationId: number): Promise<MessageResponse> {
    // The id becomes the last path segment: 12 gives `/seller/conversations/show/12`.
    return getWithBearer(apiUrl(withId(PATH_SHOW, conversationId)), messageResponseFromJson);
  }

  async sendMessages(conversationId: number, message: string): Promise<CommonResponse> {
    // `mixedBody` keeps the id a JSON number, so id 12 is sent as `"conversation_id":12`, without
    // quotes.
    const body = mixedBody({ [KEY_CONVERSATION_ID]: conversationId, [KEY_MESSAGE]: message });
    return postWithBearer(apiUrl(PATH_STORE), body, commonResponseFromJson);
  }
}

const PATH_CONVERSATIONS = '/seller/conversations';
const PATH_SHOW = '/seller/conversations/show/';
const PATH_STORE = '/seller/conversations/message/store';
const KEY_CONVERSATION_ID = 'conversation_id';
const KEY_MESSAGE = 'message';
