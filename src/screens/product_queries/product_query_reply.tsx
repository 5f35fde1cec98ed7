// One customer question with the seller's answer: the product, the asker, the question, and the
// reply box, filled with the answer already given. "Submit" (or "Update", when the question had an
// answer) sends the trimmed reply; an accepted reply closes the page, a refused one shows why. A
// question that did not arrive shows no reply box, says so and offers the load again.

import { useState } from 'react';
import { IonContent } from '@ionic/react';
import { OwnText } from '../../custom/app_direction';
import { useAppDirection } from '../../helpers/text_direction';
import { LoadAgainNote } from '../../custom/load_again_note';
import { ImageWithPlaceholder } from '../../custom/network_picture';
import { MyAppBar } from '../../custom/my_app_bar';
import { Gravity, ToastComponent } from '../../custom/toast_component';
import { messageText } from '../../data_model/common_response';
import type { ProductQueryDetailModel } from '../../data_model/product_query_reply_response';
import { usePageClose } from '../../helpers/navigator';
import { guardRequest } from '../../helpers/request_guard';
import { useFirstLoad } from '../../helpers/use_first_load';
import { useOneAtATime } from '../../helpers/use_one_at_a_time';
import { ShimmerHelper } from '../../helpers/shimmer_helper';
import { getLocal, useLocal } from '../../l10n/app_localizations';
import { ProductQueryRepository } from '../../repositories/product_query_repository';
import { replyMessageText } from '../../helpers/reply_text';
import { replyBody, replyToSend } from './product_query_values';
import './product_query_reply.css';

const atCentre = (text: string) => ToastComponent.showDialog(text, { gravity: Gravity.center });

/**
 * Keeps the loaded question and the text of the box as two states. Typing changes only `reply`, so
 * `question.reply` stays the answer that was loaded and the button's label does not change while
 * the seller types.
 */
export function ProductQueryReply({ id }: { id: number }) {
  const l = useLocal();
  const dir = useAppDirection();
  const close = usePageClose();
  const [question, setQuestion] = useState<ProductQueryDetailModel | null>(null);
  const [reply, setReply] = useState('');
  // The button runs submitReply only through `sendOnce`, which receives the whole task: the check,
  // the request, the message and the closing.
  const [, sendOnce] = useOneAtATime();
  const load = useFirstLoad(
    () => new ProductQueryRepository().getProductQueryDetails(id),
    (details) => {
      // An absent `data` becomes null, so the one test below covers both cases.
      const data = details.data ?? null;
      // A reply without the question is as good as none.
      if (data === null) {
        // This runs when the reply arrives, not during rendering, where hooks such as useLocal
        // must be called; getLocal is a plain call.
        atCentre(getLocal().question_not_readable);
        // `question` is still null here, so the reply box cannot be drawn whatever the phase.
        return false;
      }
      setQuestion(data);
      // The box is a controlled textarea and needs a string: a question without an answer starts
      // it with "". A repeated load that succeeds replaces whatever the state held.
      setReply(data.reply ?? '');
      return true;
    },
  );

  // Works on the `reply` of the render whose button was pressed. There are four ways out: nothing
  // to send, no reply from the request, accepted, and refused. Only the accepted one closes the
  // page; the others leave the state alone, so the seller can press again without retyping.
  const submitReply = async () => {
    const text = replyToSend(reply);
    // A null from replyToSend ends the attempt before any request is made.
    if (text === null) return atCentre('Product Reply Required');
    // The question's id goes out twice, inside the body and as the repository call's own argument;
    // both come from the same prop and so agree.
    const sent = await guardRequest(
      () => new ProductQueryRepository().addProductQueryReplyResponse(replyBody(id, text), id),
      { loading: true },
    );
    // Below the reply: the dialog is closed and the box keeps what was typed.
    if (!sent) return;
    // Only a literal true counts as accepted. A missing or null `result` takes the refusal branch
    // and keeps the page open.
    if (sent.result === true) {
      atCentre(messageText(sent.message));
      close();
    } else {
      atCentre(replyMessageText(sent.message));
    }
  };

  // The order of the branches matters: the box needs both the phase 'loaded' and a question,
  // loading shows the shimmer, and whatever is left gets the note with its load-again button. An
  // answer stored as "" counts as none, so the button then reads "Submit".
  return (
    <>
      <MyAppBar title="Product Query Reply" />
      <IonContent className="k-query-reply">
        <div className="k-query-reply-column" dir={dir}>
          {load.phase === 'loaded' && question ? (
            <QuestionView
              question={question}
              reply={reply}
              onReply={setReply}
              onSubmit={() => sendOnce(submitReply)}
              buttonLabel={question.reply ? l.update : l.submit}
            />
          ) : load.phase === 'loading' ? (
            ShimmerHelper.buildProductReplyShimmer()
          ) : (
            <LoadAgainNote
              textClassName="k-query-reply-failed"
              text={l.question_not_readable}
              onLoadAgain={load.loadAgain}
            />
          )}
        </div>
      </IonContent>
    </>
  );
}

/**
 * Holds no state of its own: each keystroke goes up through `onReply` and comes back as `reply`.
 * Null texts of the question are drawn as empty ones.
 */
function QuestionView({
  question,
  reply,
  onReply,
  onSubmit,
  buttonLabel,
}: {
  question: ProductQueryDetailModel;
  /**
   * The box's current text, which may differ from `question.reply` once the seller has typed.
   */
  reply: string;
  onReply: (text: string) => void;
  /**
   * Takes no text, because the page already holds what was typed.
   */
  onSubmit: () => void;
  buttonLabel: string;
}) {
  return (
    <>
      <h2 className="k-query-reply-product">
        <OwnText>{question.product ?? ''}</OwnText>
      </h2>
      <div className="k-query-reply-asker">
        <ImageWithPlaceholder url={question.user_image} height={46} width={46} radius={23} />
        <div className="k-query-reply-who">
          <div className="k-query-reply-name">
            <OwnText>{question.user_name ?? ''}</OwnText>
          </div>
          <div className="k-query-reply-date">
            <OwnText>{question.created_at ?? ''}</OwnText>
          </div>
        </div>
      </div>
      <p className="k-query-reply-question">
        <OwnText>{question.question ?? ''}</OwnText>
      </p>
      <div className="k-query-reply-box k-card">
        <textarea
          dir="auto"
          className="k-query-reply-field"
          aria-label="Type Your Reply"
          placeholder="Type Your Reply"
          rows={6}
          value={reply}
          onChange={(e) => onReply(e.currentTarget.value)}
        />
      </div>
      <div className="k-query-reply-actions">
        <button type="button" className="k-query-reply-submit" onClick={onSubmit}>
          {buttonLabel}
        </button>
      </div>
    </>
  );
}
