// The shop's conversations with customers, read whole in one request: each row shows the
// customer's picture, name and the conversation's subject, and opens the conversation.

import { PagedListView, useListPage } from '../custom/paged_list_view';
import type { Chat } from '../data_model/chat_list_response';
import { wholeList } from '../helpers/use_paged_list';
import { useLocal } from '../l10n/app_localizations';
import { ChatRepository } from '../repositories/chat_repository';
import { CustomerPicture } from './customer_picture';
import { MyTransaction } from '../helpers/route_transaction';
import { Conversation } from './page_registry';
import './chat_list.css';

/** How long a pull keeps its indicator, whatever the read does. */
const PULL_MS = 1000;

export function ChatList() {
  const l = useLocal();
  const list = useListPage<Chat>(
    wholeList(async () => (await new ChatRepository().getChatList()).data),
  );
  return (
    <PagedListView
      list={list}
      title={l.chat_list}
      className="k-chat-list"
      placeholder={{ count: 20, height: 35, gap: 10 }}
      bottomSpinner="none"
      itemKey={(c) => String(c.id)}
      row={(c) => (
        <button
          type="button"
          className="k-chat-row"
          data-conversation-id={c.id ?? ''}
          onClick={() =>
            void MyTransaction.push(
              <Conversation id={c.id ?? 0} image={c.image} name={c.name ?? ''} />,
            )
          }
        >
          <CustomerPicture url={c.image} />
          <span className="k-chat-texts">
            <span className="k-chat-name">{c.name ?? ''}</span>
            <span className="k-chat-title">{c.title ?? ''}</span>
          </span>
        </button>
      )}
      onRefresh={() => {
        list.refresh();
        return new Promise((done) => setTimeout(done, PULL_MS));
      }}
    />
  );
}
