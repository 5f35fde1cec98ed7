// The one frame of the ten payment gateway pages. The page gets its first address (from the begin
// request or built by the app), loads it with the common headers, watches every page that the web
// view finishes, reads the server's result page, confirms the payment where the gateway needs it,
// shows the outcome and closes itself (gateway_run.ts); the frame draws each phase. What differs
// between gateways is their row (gateway_rows).
import { IonSpinner } from '@ionic/react';
import { useRef } from 'react';
import { useAppDirection } from '../../helpers/text_direction';
import { MyAppBar } from '../../custom/my_app_bar';
import { usePageClose } from '../../helpers/navigator';
import { requestFailedText } from '../../helpers/request_guard';
import { useLocal } from '../../l10n/app_localizations';
import { GatewayWebView, type GatewayViewHandle } from '../../platform/gateway_view';
import type { GatewayProps, GatewayRow } from './gateway_rows';
import { useGatewayRun } from './gateway_run';
import './gateway_frame.css';

export function GatewayFrame(props: GatewayProps & { row: GatewayRow }) {
  const { row } = props;
  const l = useLocal();
  const close = usePageClose();
  const appDirection = useAppDirection();
  const view = useRef<GatewayViewHandle>(null);
  const { phase, failure, onPageFinished } = useGatewayRun(props, view, close);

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
