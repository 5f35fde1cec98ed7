// The refund requests that customers have raised on the shop's orders, one server page at a time
// from page 0, each with its status; a tap opens the request's dialog, where a pending request is
// approved or rejected with a reason. After the server's answer the dialog closes, the list is read
// again from page 0 and the server's message shows. An answer that does not reach the server keeps
// the dialog open with what was typed.

import {
  alertCircle,
  calendarOutline,
  checkmarkCircle,
  chevronForward,
  closeCircle,
  returnDownBackOutline,
} from 'ionicons/icons';
import { useCallback, useState } from 'react';
import { useAppDirection } from '../helpers/text_direction';
import { Buttons } from '../custom/buttons';
import { DeviceInfo } from '../helpers/device_info';
import { PagedListView, showEndText, useListPage } from '../custom/paged_list_view';
import { Gravity, ToastComponent } from '../custom/toast_component';
import { messageText } from '../data_model/common_response';
import type { Datum } from '../data_model/refund_order_response';
import { openDialog } from '../helpers/overlay';
import { guardRequest } from '../helpers/request_guard';
import type { PageReply } from '../helpers/use_paged_list';
import { useLocal, type AppLocalizations } from '../l10n/app_localizations';
import { MyTheme } from '../my_theme';
import { RefundOrderRepository } from '../repositories/refund_order_repository';
import {
  RefundOptions,
  refundAnswer,
  refundDialogParts,
  refundIcon,
  refundPage,
  setAlertDialogHeight,
  type RefundDialogParts,
  type RefundIcon,
  type RefundOption,
} from './refund_request_logic';
import { textIsOverFlow, textLineHeight } from './text_measure';
import './refund_request.css';
import { Icon } from '../custom/icon';

const STATUS_ICONS: Record<RefundIcon, string> = {
  approved: checkmarkCircle,
  pending: alertCircle,
  rejected: closeCircle,
};

/** The server's answer, or the missing reason, at the bottom for two seconds on white. */
function showAnswer(text: string) {
  ToastComponent.showDialog(text, { gravity: Gravity.bottom, duration: 2, bgColor: MyTheme.white });
}

/** Opens the dialog of a request; `onAnswered` runs once the server has answered a Submit. */
function showStatusChangeDialog(refund: Datum, onAnswered: () => void) {
  return openDialog<void>((close) => (
    <RefundDialog refund={refund} close={close} onAnswered={onAnswered} />
  ));
}

export function RefundRequest() {
  const l = useLocal();
  const list = useListPage<Datum>({
    firstPage: 0,
    stopAtLastPage: false,
    fetchPage: async (page) =>
      refundPage(await new RefundOrderRepository().getRefundOrderList(page)),
    // A page whose "data" is empty says so, the first page included.
    onPage: (reply: PageReply<Datum>) => {
      if ((reply as ReturnType<typeof refundPage>).empty) showEndText(l.no_more_refund_requests);
    },
  });
  const { refresh } = list;
  const open = useCallback(
    (refund: Datum) => void showStatusChangeDialog(refund, refresh),
    [refresh],
  );

  return (
    <PagedListView
      list={list}
      title={l.refund_requests}
      className="k-refund-requests"
      placeholder={{ count: 10, height: 100 }}
      emptyText={l.no_data_is_available}
      bottomSpinner="large"
      rowsClassName="k-refund-rows"
      itemKey={(refund) => String(refund.id)}
      rowDeps={[l, open]}
      row={(refund) => <RefundRow refund={refund} l={l} onTap={open} />}
    />
  );
}

function RefundRow({
  refund,
  l,
  onTap,
}: {
  refund: Datum;
  l: AppLocalizations;
  onTap: (refund: Datum) => void;
}) {
  const icon = refundIcon(refund.refund_status);
  return (
    <button
      type="button"
      className="k-refund-row"
      data-refund-id={refund.id ?? ''}
      onClick={() => onTap(refund)}
    >
      <span className="k-refund-lines">
        <span className="k-refund-code">{refund.order_code ?? ''}</span>
        <span className="k-refund-line">
          <Icon icon={calendarOutline} />
          <span>{refund.date ?? ''}</span>
        </span>
        <span className="k-refund-line">
          <Icon icon={returnDownBackOutline} />
          <span>
            {l.refund_status}
            {refund.refund_label ?? ''}
          </span>
          <Icon
            icon={STATUS_ICONS[icon]}
            className={`k-refund-status-icon k-refund-${icon}`}
            data-status={icon}
          />
        </span>
      </span>
      <span className="k-refund-end">
        <Icon icon={chevronForward} className="k-refund-arrow" />
        <span className="k-refund-price">{refund.product_price ?? ''}</span>
      </span>
    </button>
  );
}

/**
 * Sends the dialog's answer; once the server has answered, the dialog closes, `onAnswered` runs and
 * the server's message shows. A rejection without a reason closes the dialog and asks for one.
 */
async function submitAnswer(
  refund: Datum,
  option: RefundOption,
  reason: string,
  { close, onAnswered }: { close: () => void; onAnswered: () => void },
) {
  if (refund.id === null) return;
  const id = refund.id;
  const answer = refundAnswer(option, reason);
  if (answer.kind === 'no_reason') {
    close();
    showAnswer('Please provide reason.');
    return;
  }
  const repo = new RefundOrderRepository();
  const reply = await guardRequest(
    () =>
      answer.kind === 'approve'
        ? repo.approveRefundSellerStatusRequest(id)
        : repo.rejectRefundSellerStatusRequest(id, answer.reason),
    { loading: true },
  );
  // Not answered: the dialog stays as it is, with the reason typed.
  if (reply === undefined) return;
  close();
  onAnswered();
  showAnswer(messageText(reply.message));
}

function RefundDialog({
  refund,
  close,
  onAnswered,
}: {
  refund: Datum;
  close: () => void;
  onAnswered: () => void;
}) {
  const l = useLocal();
  const dir = useAppDirection();
  const parts = refundDialogParts(refund);
  const [option, setOption] = useState<RefundOption>(parts.initialOption);
  const [reason, setReason] = useState(refund.reject_reason ?? '');
  const [isExpanded, setExpanded] = useState(false);
  const text = refund.reason ?? '';
  // The reason is measured once, at 70% of the screen's width.
  const [measure] = useState(() => {
    const width = new DeviceInfo().getWidth() * 0.7;
    return { width, overflow: textIsOverFlow(text, width), height: textLineHeight(text, width) };
  });
  const height = setAlertDialogHeight(option, measure.overflow, isExpanded, measure.height);

  // The options shown, each with its label ("Approved" once approved, "Approve" while pending).
  const choices: Choice[] = [];
  if (parts.approve !== null) choices.push([RefundOptions.Approve, parts.approve]);
  if (parts.reject !== null) choices.push([RefundOptions.Reject, parts.reject]);

  const choose = (next: RefundOption) => {
    if (parts.pending) setOption(next);
  };

  const submit = () => submitAnswer(refund, option, reason, { close, onAnswered });

  return (
    <div className="k-refund-dialog" dir={dir}>
      <div
        className="k-refund-dialog-content"
        style={{ width: measure.width, minHeight: height }}
        data-height={height}
      >
        <div className="k-refund-reason-title">Refund Reason </div>
        <div className={`k-refund-reason${isExpanded ? ' k-expanded' : ''}`}>{text}</div>
        {measure.overflow && (
          <button
            type="button"
            className="k-refund-more"
            onClick={() => setExpanded((expanded) => !expanded)}
          >
            {isExpanded ? 'less' : 'read more'}
          </button>
        )}
        {parts.approvalPart && (
          <ApprovalPart
            choices={choices}
            option={option}
            choose={choose}
            reason={reason}
            setReason={setReason}
            pending={parts.pending}
          />
        )}
      </div>
      <div className="k-refund-actions">
        <Buttons className="k-refund-close" onPressed={() => close()}>
          {l.close}
        </Buttons>
        {parts.canSubmit && (
          <Buttons className="k-refund-submit" onPressed={() => void submit()}>
            {l.submit}
          </Buttons>
        )}
      </div>
    </div>
  );
}

type Choice = [RefundOption, NonNullable<RefundDialogParts['approve' | 'reject']>];

/** The seller's approval: the options, and the reason of a rejection (typed while pending). */
function ApprovalPart({
  choices,
  option,
  choose,
  reason,
  setReason,
  pending,
}: {
  choices: Choice[];
  option: RefundOption;
  choose: (next: RefundOption) => void;
  reason: string;
  setReason: (reason: string) => void;
  pending: boolean;
}) {
  const l = useLocal();
  return (
    <>
      <div className="k-refund-approval-title" id="k-refund-approval">
        Seller Approval
      </div>
      <div className="k-refund-options" role="radiogroup" aria-labelledby="k-refund-approval">
        {choices.map(([value, name]) => (
          <label key={value} className="k-refund-option">
            <input
              type="radio"
              name="k-refund-option"
              checked={option === value}
              onChange={() => choose(value)}
            />
            {l[name]}
          </label>
        ))}
      </div>
      {option === RefundOptions.Reject && (
        <div className="k-refund-reason-box">
          <textarea
            dir="auto"
            className="k-refund-reason-field"
            aria-label="Type reason"
            placeholder="Type reason"
            rows={4}
            readOnly={!pending}
            value={reason}
            onChange={(e) => setReason(e.target.value)}
          />
        </div>
      )}
    </>
  );
}
