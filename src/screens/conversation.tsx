// One conversation with a customer: the thread, drawn from the bottom up, and the send bar. The
// thread is read whole when the page opens, after each message sent and every ten seconds until
// the page closes; a read of the timer waits for the one on its way, and only the newest reply is
// shown, so no message ever shows twice or goes missing. A message that does not go through comes
// back into the field.

import { useEffect, useRef, useState } from 'react';
import { send as sendIcon } from 'ionicons/icons';
import { MyAppBar } from '../custom/my_app_bar';
import { Gravity, ToastComponent } from '../custom/toast_component';
import { messageText } from '../data_model/common_response';
import type { Message } from '../data_model/messages_response';
import { guardRequest, showRequestFailed } from '../helpers/request_guard';
import { ShimmerHelper } from '../helpers/shimmer_helper';
import { useFirstShow } from '../helpers/use_first_show';
import { useOneAtATime } from '../helpers/use_one_at_a_time';
import { useLocal } from '../l10n/app_localizations';
import { ChatRepository } from '../repositories/chat_repository';
import {
  CONVERSATION_REFRESH_MS,
  ThreadReads,
  bubbleTime,
  fieldAfterFailedSend,
  isSellerMessage,
  showsDateChip,
  typedMessage,
} from './conversation_thread';
import { CustomerPicture } from './customer_picture';
import './conversation.css';
import { LtrText, OwnText } from '../custom/app_direction';
import { Icon } from '../custom/icon';

export interface ConversationProps {
  id: number;
  image: string | null;
  name: string;
}

export function Conversation({ id, image, name }: ConversationProps) {
  const l = useLocal();
  const [messages, setMessages] = useState<Message[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [field, setField] = useState('');
  const reads = useRef<ThreadReads<Message> | null>(null);
  const isShown = useFirstShow();
  // One message on its way at a time: the send waits for the server's answer to the last one.
  const [sending, sendOnce] = useOneAtATime();

  useEffect(() => {
    const thread = new ThreadReads<Message>(
      async () => (await new ChatRepository().getMessages(id)).data,
      (items) => {
        setMessages(items);
        setLoaded(true);
      },
      (loud, error) => {
        // The thread shown stays; the next tick reads it again.
        setLoaded(true);
        if (loud) showRequestFailed(Gravity.center, error);
      },
    );
    reads.current = thread;
    thread.readNow();
    const timer = setInterval(() => thread.tick(), CONVERSATION_REFRESH_MS);
    return () => {
      clearInterval(timer);
      thread.stop();
    };
  }, [id]);

  const sendMessage = async () => {
    const text = typedMessage(field).message;
    if (text === '') return;
    setField('');
    const reply = await guardRequest(() => new ChatRepository().sendMessages(id, text));
    if (!isShown()) return;
    if (reply?.result === true) {
      reads.current?.readNow();
      return;
    }
    setField((now) => fieldAfterFailedSend(text, now));
    // Below the reply the request guard has said so already.
    if (reply) {
      ToastComponent.showDialog(messageText(reply.message) || l.message_not_sent, {
        gravity: Gravity.center,
      });
    }
  };

  return (
    <>
      <MyAppBar
        title={name}
        className="k-conversation-bar"
        titleStart={<CustomerPicture url={image} />}
      />
      <div className="k-conversation">
        <Thread messages={messages} loaded={loaded} />
        <SendBar
          field={field}
          setField={setField}
          sending={sending}
          send={() => sendOnce(sendMessage)}
        />
      </div>
    </>
  );
}

/** The thread's bubbles with their date chips; a shimmer until the first read. */
function Thread({ messages, loaded }: { messages: Message[]; loaded: boolean }) {
  return (
    <div className="k-thread">
      {loaded ? (
        messages.map((m, i) => (
          <div
            key={m.id ?? `#${i}`}
            className={`k-message ${isSellerMessage(m) ? 'k-from-seller' : 'k-from-customer'}`}
          >
            {showsDateChip(messages, i) && (
              <div className="k-date-chip">
                <LtrText>{m.date ?? ''}</LtrText>
              </div>
            )}
            <div className="k-bubble">
              <OwnText className="k-bubble-text">{m.message ?? ''}</OwnText>
              <LtrText className="k-bubble-time">{bubbleTime(m)}</LtrText>
            </div>
          </div>
        ))
      ) : (
        <ThreadShimmer />
      )}
    </div>
  );
}

/** The field of the message being written, and its send button. */
function SendBar({
  field,
  setField,
  sending,
  send,
}: {
  field: string;
  setField: (field: string) => void;
  /** A message is on its way: the button waits for its answer. */
  sending: boolean;
  send: () => void;
}) {
  const l = useLocal();
  return (
    <form
      className="k-send-bar"
      onSubmit={(e) => {
        e.preventDefault();
        send();
      }}
    >
      <input
        dir="auto"
        className="k-send-field"
        aria-label="Write message..."
        placeholder="Write message..."
        enterKeyHint="send"
        value={field}
        onChange={(e) => setField(typedMessage(e.currentTarget.value).field)}
      />
      <button
        type="submit"
        className="k-send-button"
        aria-label={l.send_message}
        disabled={sending || field.trim() === ''}
      >
        <Icon icon={sendIcon} />
      </button>
    </form>
  );
}

/** Ten bubble-shaped placeholders, the customer's and the seller's by turns, from the bottom. */
function ThreadShimmer() {
  return (
    <>
      {Array.from({ length: 10 }, (_, i) => (
        <div
          key={i}
          className={`k-message ${i % 2 === 1 ? 'k-from-seller' : 'k-from-customer'}`}
          data-testid="thread-shimmer"
        >
          <div className="k-bubble k-bubble-shimmer">{ShimmerHelper.buildBasicShimmer(20)}</div>
        </div>
      ))}
    </>
  );
}
