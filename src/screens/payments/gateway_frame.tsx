// The one frame of the ten payment gateway pages. The page gets its first address (from the begin
// request or built by the app), loads it with the common headers, watches every page that the web
// view finishes, reads the server's result page, confirms the payment where the gateway needs it,
// shows the outcome and closes itself. What differs between gateways is their row (gateway_rows).
import { IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { commonHeader } from '../../api_request';
import { appConfig } from '../../app_config';
import { useAppDirection } from '../../helpers/text_direction';
import { MyAppBar } from '../../custom/my_app_bar';
import { Gravity, ToastComponent } from '../../custom/toast_component';
import { messageText } from '../../data_model/common_response';
import type { JsonObject } from '../../helpers/json';
import { log } from '../../log';
import { usePageClose } from '../../helpers/navigator';
import { guardRequest, requestFailedText } from '../../helpers/request_guard';
import { seller_id } from '../../helpers/shared_value_helper';
import { useFirstShow } from '../../helpers/use_first_show';
import { getLocal, useLocal } from '../../l10n/app_localizations';
import { Colors, MyTheme } from '../../my_theme';
import { GatewayWebView, type GatewayViewHandle } from '../../platform/gateway_view';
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
import './gateway_frame.css';

/** Never changed: the package payments belong to no order. */
const COMBINED_ORDER_ID = 0;

type Phase = 'waiting' | 'web' | 'confirming' | 'failed';

/** A message in the message box at the centre for three seconds (nothing when it is empty). */
function say(text: string, plain = false): void {
  if (text === '') return;
  ToastComponent.showDialog(text, {
    gravity: Gravity.center,
    duration: 3,
    ...(plain ? { bgColor: Colors.black, textStyle: { color: MyTheme.white } } : {}),
  });
}

export function GatewayFrame({
  row,
  amount,
  paymentType,
  packageId,
}: GatewayProps & { row: GatewayRow }) {
  const l = useLocal();
  const close = usePageClose();
  const appDirection = useAppDirection();
  const view = useRef<GatewayViewHandle>(null);
  // Once, when the page opens; the page asks whether it is still on the stack before it acts on a
  // reply.
  const isShown = useFirstShow(() => {
    void begin();
    if (row.checksPhone) void checkPhoneAvailability();
  });
  const loaded = useRef(false);
  // Set once a message has ended the page: nothing more is acted on.
  const ended = useRef(false);
  // Set once the payment's confirm has been sent: it is sent at most once.
  const confirmSent = useRef(false);
  const token = useRef<string | null>(null);
  const [initialUrl, setInitialUrl] = useState(() =>
    row.start.kind === 'built'
      ? builtAddress(
          appConfig.baseUrl,
          row.start.path,
          paymentType,
          COMBINED_ORDER_ID,
          amount,
          seller_id.$ ?? 0,
          packageId,
        )
      : '',
  );
  const [phase, setPhase] = useState<Phase>(row.start.kind === 'built' ? 'web' : 'waiting');
  // Why the last request failed, for the note of the failed phase.
  const [failure, setFailure] = useState<{ error: unknown }>({ error: undefined });
  const onFailure = (error: unknown) => setFailure({ error });

  /** Shows the message and closes the page, once. A page already left only shows it. */
  const end = (message: string, plain = false) => {
    if (ended.current) return;
    ended.current = true;
    say(message, plain);
    close();
  };

  const begin = async () => {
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
    token.current = reply.token ?? null;
    setInitialUrl(reply.url);
    setPhase('web');
  };

  const checkPhoneAvailability = async () => {
    const reply = await guardRequest(
      () => new ProfileRepository().getPhoneEmailAvailabilityResponse(),
      { silent: true },
    );
    if (!reply || !isShown()) return;
    if (reply.phone_available === false) end(reply.phone_available_message ?? '');
  };

  const onPaymentSuccess = async (result: JsonObject) => {
    const confirm = row.confirm;
    if (!confirm || confirmSent.current) return;
    confirmSent.current = true;
    if (confirm.spinner) setPhase('confirming');
    const reply = await guardRequest(
      () => confirm.request({ packageId, amount, token: token.current, result }),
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
  };

  const getData = () => {
    const web = view.current;
    if (!web) return;
    web.runScript(PAGE_TEXT_SCRIPT).then(
      (text) => {
        if (ended.current || !isShown()) return;
        const result = decodeResult(text);
        if (result === null) return;
        const action = readingAction(row.rule, result);
        if (action === null) return;
        if (action.kind === 'confirm') void onPaymentSuccess(result);
        else end(action.message, row.plainToastOnRefusal === true);
      },
      (e: unknown) => log.debug('gateway page not read', e),
    );
  };

  const onPageFinished = (url: string) => {
    if (ended.current) return;
    const base = appConfig.baseUrl;
    if (row.success.length === 0) {
      if (onServer(url, base)) getData();
      return;
    }
    const hit = testAddress(url, base, row.success, row.cancel?.patterns ?? []);
    if (hit === 'success') getData();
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
  }, [phase, initialUrl, isShown]);

  const title = row.title(l);
  return (
    <div
      className="k-gateway"
      dir={row.followsAppDirection ? appDirection : undefined}
      data-phase={phase}
    >
      <MyAppBar title={title} className="k-gateway-bar" />
      <main className="k-gateway-body">
        {phase === 'waiting' && <div className="k-gateway-note">{row.waiting?.(l) ?? ''}</div>}
        {phase === 'web' && (
          <GatewayWebView
            ref={view}
            title={title}
            onPageFinished={onPageFinished}
            onClosed={() => close()}
          />
        )}
        {phase === 'confirming' && (
          <div className="k-gateway-note">
            <IonSpinner name="circular" className="k-gateway-spinner" aria-label={l.please_wait} />
          </div>
        )}
        {phase === 'failed' && (
          <div className="k-gateway-note" role="status">
            {requestFailedText(failure.error, l)}
          </div>
        )}
      </main>
    </div>
  );
}
