import { ApiRequest } from '../api_request';
import { commonResponseFromJson, type CommonResponse } from '../data_model/common_response';
import { chatListResponseFromJson, type ChatListResponse } from '../data_model/chat_list_response';
import { messageResponseFromJson, type MessageResponse } from '../data_model/messages_response';
import { apiUrl, bearer, mixedBody, pathPart } from './repository_frame';

/** Conversations with customers: the list, one thread, and a new message. */
export class ChatRepository {
  async getChatList(): Promise<ChatListResponse> {
    const reply = await ApiRequest.get(apiUrl(PATH_CONVERSATIONS), bearer());
    return chatListResponseFromJson(reply.body);
  }

  async getMessages(conversationId: number): Promise<MessageResponse> {
    const url = apiUrl(`${PATH_SHOW}${pathPart(conversationId)}`);
    const reply = await ApiRequest.get(url, bearer());
    return messageResponseFromJson(reply.body);
  }

  async sendMessages(conversationId: number, message: string): Promise<CommonResponse> {
    const body = mixedBody({ [KEY_CONVERSATION_ID]: conversationId, [KEY_MESSAGE]: message });
    const reply = await ApiRequest.post(apiUrl(PATH_STORE), body, bearer());
    return commonResponseFromJson(reply.body);
  }
}

const PATH_CONVERSATIONS = '/seller/conversations';
const PATH_SHOW = '/seller/conversations/show/';
const PATH_STORE = '/seller/conversations/message/store';
const KEY_CONVERSATION_ID = 'conversation_id';
const KEY_MESSAGE = 'message';
