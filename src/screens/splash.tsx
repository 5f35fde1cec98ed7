import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AuthHelper } from '../helpers/auth_helper';
import { QelRoute } from '../helpers/qel_route';
import { access_token } from '../helpers/shared_value_helper';
import { MailVerificationRouteMiddleware } from '../middlewares/mail_verification_route_middleware';
import { appVersion } from '../platform/app_info';
import { SystemUi } from '../platform/system_ui';
import { Login, Main } from './page_registry';
import './splash.css';
import { log } from '../helpers/log';

/** The shortest time the splash stays, in milliseconds. */
export const SPLASH_MIN_MS = 1000;

/**
 * The sign-in check of the splash: the stored token is read again and checked by the server
 * (no request without one), for at least the minimum time. True when the server accepted it; a
 * check that fails without a reply counts as not accepted and leaves the stored values alone.
 */
export async function checkSignIn(minMs = SPLASH_MIN_MS): Promise<boolean> {
  const timer = new Promise((done) => setTimeout(done, minMs));
  const check = (async () => {
    await access_token.load();
    const reply = await new AuthHelper().fetch_and_set();
    return reply.result === true;
  })().catch((e: unknown) => {
    log.debug('sign-in check failed', e);
    return false;
  });
  const [accepted] = await Promise.all([check, timer]);
  return accepted;
}

/** The first page: logo, title and version while the stored sign-in is checked. */
export function Splash() {
  const [version, setVersion] = useState('Unknown');

  useEffect(() => {
    void SystemUi.hideStatusBar();
    let shown = true;
    void appVersion().then((v) => {
      if (shown && v) setVersion(v);
    });
    return () => {
      shown = false;
      void SystemUi.showSystemBars();
    };
  }, []);

  return (
    <CustomSplashScreen
      versionText={`version ${version}`}
      logo={<img src="/assets/logo/white_logo.svg" alt="" width={54} height={72} />}
      title="Korvel Merchant"
    />
  );
}

/** The splash's look: the logo, the title and the version centred on the splash colour. */
function CustomSplashScreen({
  versionText,
  logo,
  title,
}: {
  versionText: string;
  logo: ReactNode;
  title: string;
}) {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void checkSignIn().then((accepted) => {
      if (accepted) QelRoute.pushAndRemoveAll(<Main />, new MailVerificationRouteMiddleware());
      else QelRoute.pushAndRemoveAll(<Login />);
    });
  }, []);

  return (
    <div className="k-splash">
      <div className="k-splash-logo">{logo}</div>
      <div className="k-splash-title">{title}</div>
      <div className="k-splash-version">{versionText}</div>
    </div>
  );
}
