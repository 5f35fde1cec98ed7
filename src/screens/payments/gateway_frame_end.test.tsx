// A gateway page that a message has ended acts on nothing more: a reply that arrives afterwards
// shows no message of its own over the one that ended the page.
import { act, render } from '@testing-library/react';
import { useImperativeHandle } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../../app_config';
import { NavigatorHost } from '../../custom/navigator_host';
import { navigator } from '../../helpers/navigator';
import { overlay } from '../../helpers/overlay';
import type { GatewayWebViewProps } from '../../platform/gateway_view';
import { GatewayFrame } from './gateway_frame';
import { PAYSTACK, type ConfirmReply, type GatewayRow } from './gateway_rows';

/** The web view in the test's hands: the pages it reports finished and the text they show. */
const view = vi.hoisted(() => ({
  finished: (_url: string) => undefined as void,
  text: '',
}));

vi.mock('../../platform/gateway_view', () => ({
  GatewayWebView({ ref, onPageFinished }: GatewayWebViewProps) {
    view.finished = onPageFinished;
    useImperativeHandle(ref, () => ({
      load: () => Promise.resolve(),
      runScript: () => Promise.resolve(JSON.stringify(view.text)),
      close: () => undefined,
    }));
    return <div data-testid="gateway-view" />;
  },
}));

const SERVER = 'https://market.example';
const settle = () => act(() => new Promise((done) => setTimeout(done)));

/** The server's result page: the web view shows it and reports it finished. */
async function resultPage(result: object) {
  view.text = JSON.stringify(result);
  act(() => view.finished(`${SERVER}/api/v2/paystack/callback?ref=1`));
  await settle();
}

describe('a gateway page ended by a message', () => {
  const base = appConfig.baseUrl;
  beforeEach(() => {
    appConfig.baseUrl = `${SERVER}/api/v2`;
  });
  afterEach(() => {
    appConfig.baseUrl = base;
  });

  it('shows no second message when the confirm answers after a refusal ended it', async () => {
    let answer!: (reply: ConfirmReply) => void;
    const confirm = vi.fn(() => new Promise<ConfirmReply>((done) => (answer = done)));
    const row: GatewayRow = { ...PAYSTACK, confirm: { ...PAYSTACK.confirm, request: confirm } };
    render(<NavigatorHost />);
    act(() => navigator.replaceAll(<p>packages</p>));
    act(() => {
      void navigator.push(
        <GatewayFrame row={row} amount={120} paymentType="seller_package_payment" packageId="4" />,
      );
    });
    await settle();

    // A successful result: the confirm is on its way while the web view goes on.
    await resultPage({ result: true, payment_details: { reference: 'ref-1' } });
    expect(confirm).toHaveBeenCalledOnce();
    // Then a refusal: its message ends the page.
    await resultPage({ result: false, message: 'Payment declined' });
    expect(overlay.getState().toast?.message).toBe('Payment declined');
    expect(navigator.getStack()).toHaveLength(1);

    // The confirm's answer comes to a page already ended.
    act(() => answer({ result: true, message: 'Payment is successful' }));
    await settle();
    expect(overlay.getState().toast?.message).toBe('Payment declined');
    expect(navigator.getStack()).toHaveLength(1);
  });
});
