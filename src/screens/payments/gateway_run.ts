// The run of a payment gateway page: its first address (from the begin request or built by the
// app), the first load with the common headers, the reading of the server's result page, the
// confirm where the gateway needs it, and the outcome's message that closes the page, once.
// gateway_frame.tsx draws it.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { commonHeader } from '../../api_request';
import { appConfig } from '../../app_config';
import { Gravity, ToastComponent } from '../../custom/toast_component';
import { messageText } from '../../data_model/common_response';
import type { JsonObject } from '../../helpers/json';
import { log } from '../../log';
import { guardRequest } from '../../helpers/request_guard';
import { seller_id } from '../../helpers/shared_value_helper';
import { useFirstShow } from '../../helpers/use_first_show';
import { getLocal } from '../../l10n/app_localizations';
import { Colors, MyTheme } from '../../my_theme';
import type { GatewayViewHandle } from '../../platform/gateway_view';
import { ProfileRepository } from '../../repositories/profile_repository';
import {
  builtAddress,
  decodeResult,
  firstLoadHeaders,
  onServer,
  PAGE_TEXT_SCRIPT,
  readingAction,
  testAddress,
} from './gateway_logic';
import type { GatewayProps, GatewayRow } from './gateway_rows';

/** Never changed: the package payments belong to no order. */
const COMBINED_ORDER_ID = 0;

export type Phase = 'waiting' | 'web' | 'confirming' | 'failed';

/** A message in the message box at the centre for three seconds (nothing when it is empty). */
function say(text: string, plain = false): void {
  if (text === '') return;
  ToastComponent.showDialog(text, {
    gravity: Gravity.center,
    duration: 3,
    ...(plain ? { bgColor: Colors.black, textStyle: { color: MyTheme.white } } : {}),
  });
}

/** What the steps of a run share: the page's props, its state and how it ends. */
interface Run extends GatewayProps {
  row: GatewayRow;
  isShown: () => boolean;
  /** Shows the message and closes the page, once. A page already left only shows it. */
  end: (message: string, plain?: boolean) => void;
  setPhase: (phase: Phase) => void;
  setInitialUrl: (url: string) => void;
  onFailure: (error: unknown) => void;
  /** The begin reply's token, handed to the confirm. */
  token: RefObject<string | null>;
  /** Set once the payment's confirm has been sent: it is sent at most once. */
  confirmSent: RefObject<boolean>;
}

/** The address a built row starts at; empty for a row that asks the server for it. */
function startAddress({ row, paymentType, amount, packageId }: GatewayProps & { row: GatewayRow }) {
  if (row.start.kind !== 'built') return '';
  return builtAddress(
    appConfig.baseUrl,
    row.start.path,
    paymentType,
    COMBINED_ORDER_ID,
    amount,
    seller_id.$ ?? 0,
    packageId,
  );
}

/** Asks the server for the first address, where the row starts with a request. */
async function begin(run: Run) {
  const { row, packageId, amount, isShown, end, onFailure, setPhase } = run;
  if (row.start.kind !== 'begin') return;
  const request = row.start.request;
  const reply = await guardRequest(() => request(packageId, amount), { onFailure });
  if (!reply) {
    if (isShown()) setPhase('failed');
    return;
  }
  if (reply.result === false) {
    end(reply.message ?? '');
    return;
  }
  if (!isShown()) return;
  if (!reply.url) {
    end(reply.message ?? '');
    return;
  }
  run.token.current = reply.token ?? null;
  run.setInitialUrl(reply.url);
  setPhase('web');
}

/** Ends the page when the seller's phone number is not available. */
async function checkPhoneAvailability({ isShown, end }: Run) {
  const reply = await guardRequest(
    () => new ProfileRepository().getPhoneEmailAvailabilityResponse(),
    { silent: true },
  );
  if (!reply || !isShown()) return;
  if (reply.phone_available === false) end(reply.phone_available_message ?? '');
}

/** Confirms a payment the result page reports, where the row needs it, and tells the outcome. */
async function onPaymentSuccess(run: Run, result: JsonObject) {
  const { row, packageId, amount, isShown, end, onFailure, setPhase } = run;
  const confirm = row.confirm;
  if (!confirm || run.confirmSent.current) return;
  run.confirmSent.current = true;
  if (confirm.spinner) setPhase('confirming');
  const reply = await guardRequest(
    () => confirm.request({ packageId, amount, token: run.token.current, result }),
    { onFailure },
  );
  if (!reply) {
    if (isShown() && confirm.spinner) setPhase('failed');
    return;
  }
  if (confirm.staysOpenOnSuccess && reply.result !== false) {
    say(messageText(reply.message));
    return;
  }
  end(messageText(reply.message));
}

/** Reads the server's result page in the web view and acts on it. */
function getData(run: Run, web: GatewayViewHandle, ended: () => boolean) {
  const { row, isShown, end } = run;
  web.runScript(PAGE_TEXT_SCRIPT).then(
    (text) => {
      if (ended() || !isShown()) return;
      const result = decodeResult(text);
      if (result === null) return;
      const action = readingAction(row.rule, result);
      if (action === null) return;
      if (action.kind === 'confirm') void onPaymentSuccess(run, result);
      else end(action.message, row.plainToastOnRefusal === true);
    },
    (e: unknown) => log.debug('gateway page not read', e),
  );
}

/** A gateway page's run: its phase, the last failure, and what the web view reports. */
export function useGatewayRun(
  props: GatewayProps & { row: GatewayRow },
  view: RefObject<GatewayViewHandle | null>,
  close: () => void,
) {
  const { row } = props;
  // Once, when the page opens; the page asks whether it is still on the stack before it acts on a
  // reply.
  const isShown = useFirstShow(() => {
    void begin(run);
    if (row.checksPhone) void checkPhoneAvailability(run);
  });
  const loaded = useRef(false);
  // Set once a message has ended the page: nothing more is acted on.
  const ended = useRef(false);
  const confirmSent = useRef(false);
  const token = useRef<string | null>(null);
  const [initialUrl, setInitialUrl] = useState(() => startAddress(props));
  const [phase, setPhase] = useState<Phase>(row.start.kind === 'built' ? 'web' : 'waiting');
  // Why the last request failed, for the note of the failed phase.
  const [failure, setFailure] = useState<{ error: unknown }>({ error: undefined });
  const onFailure = (error: unknown) => setFailure({ error });

  const end = (message: string, plain = false) => {
    if (ended.current) return;
    ended.current = true;
    say(message, plain);
    close();
  };
  const run: Run = {
    ...props,
    isShown,
    end,
    setPhase,
    setInitialUrl,
    onFailure,
    token,
    confirmSent,
  };

  const readPage = () => {
    if (view.current) getData(run, view.current, () => ended.current);
  };
  const onPageFinished = (url: string) => {
    if (ended.current) return;
    const base = appConfig.baseUrl;
    if (row.success.length === 0) {
      if (onServer(url, base)) readPage();
      return;
    }
    const hit = testAddress(url, base, row.success, row.cancel?.patterns ?? []);
    if (hit === 'success') readPage();
    else if (hit === 'cancel' && row.cancel) end(row.cancel.message(getLocal()));
  };

  // The first load, once the address is known and the web view is shown. A first page that the
  // app could not fetch leaves the note of the failed phase in the view's place.
  useEffect(() => {
    const web = view.current;
    if (phase !== 'web' || initialUrl === '' || loaded.current || !web) return;
    loaded.current = true;
    const headers = firstLoadHeaders(initialUrl, appConfig.baseUrl, commonHeader());
    void guardRequest(() => web.load(initialUrl, headers).then(() => true), { onFailure }).then(
      (started) => {
        if (started === undefined && isShown() && !ended.current) setPhase('failed');
      },
    );
  }, [phase, initialUrl, isShown, view]);

  return { phase, failure, onPageFinished };
}
