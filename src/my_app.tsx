import { IonApp, setupIonicReact } from '@ionic/react';
import { useEffect, useReducer, useState, useSyncExternalStore } from 'react';
import { AddonsHelper } from './helpers/addon_helper';
import { BusinessSettingHelper } from './helpers/business_setting_helper';
import { navigator } from './helpers/navigator';
import { access_token, is_logged_in, seller_id } from './helpers/shared_value_helper';
import { AppLocalizations, LocalizationsContext } from './l10n/app_localizations';
import { textDirection } from './helpers/text_direction';
import { NavigatorHost } from './custom/navigator_host';
import { initPushCore } from './platform/push_core';
import { localeProvider } from './providers/locale_provider';
import { onSplashLeft, Splash } from './screens/splash';
import { log } from './log';
import { afterPaint, lateComponent } from './lazy_page';
import { overlay } from './helpers/overlay';

setupIonicReact({ mode: 'md', animated: true });

/**
 * The overlays' host (message boxes, dialogs, the waiting dialog, the maintenance page) with
 * Ionic's overlay components. Nothing of it is on the first screen, so its code comes once the page
 * after the splash is on screen, or at once when something is to be shown before; what is asked of
 * the overlays before the host is there waits for it (see `overlay.hostLoading`).
 */
const OverlayHost = lateComponent(() => import('./custom/overlay_host'), 'OverlayHost');

function loadOverlayHost(): void {
  OverlayHost.preload().then(overlay.hostArrived, (e: unknown) => {
    log.debug('overlays not loaded', e);
    // Tried again as soon as something is to be shown.
    const off = overlay.subscribe(() => {
      off();
      loadOverlayHost();
    });
  });
}

/** Loads the overlays' host on the first of: something to show, the page after the splash shown. */
function loadOverlayHostSoon(): void {
  overlay.hostLoading();
  const offs: (() => void)[] = [];
  let asked = false;
  const load = () => {
    if (asked) return;
    asked = true;
    for (const off of offs) off();
    loadOverlayHost();
  };
  offs.push(overlay.subscribe(load));
  let painting = false;
  const afterFirstScreen = () => {
    if (painting) return;
    painting = true;
    offs.push(afterPaint(load));
  };
  // The splash hands over to the page that follows it in its own place; any other page opened
  // meanwhile (a test's, or one opened by a start-up reply) counts too.
  offs.push(onSplashLeft(afterFirstScreen), navigator.subscribe(afterFirstScreen));
}

function quiet(p: Promise<unknown>, what: string): void {
  p.catch((e: unknown) => log.debug(`${what} failed`, e));
}

let started = false;

/**
 * Starts the server fetches, the loads of the stored sign-in values and the load of the chosen
 * language; nobody here waits for them (the splash waits for the language before it draws the page
 * that follows it).
 */
function setShareValue(): void {
  // The add-on and business-settings requests leave first, before any stored value is loaded: their
  // token is empty and their language the default one. The splash's user check leaves after the
  // stored language is read, and carries it, as every later request does.
  quiet(new AddonsHelper().setAddonsData(), 'add-on list');
  quiet(new BusinessSettingHelper().setBusinessSettingData(), 'business settings');
  void seller_id.load();
  void access_token.load();
  void is_logged_in.load();
  void localeProvider.loadStored();
}

/** Runs once per app start: the fetches, the push core on the next turn, the first page. */
export function startApp(): void {
  if (started) return;
  started = true;
  setShareValue();
  setTimeout(() => void initPushCore(), 0);
  navigator.replaceAll(<Splash />);
  loadOverlayHostSoon();
}

/** Lets a test start the app again. */
export function resetAppStart(): void {
  started = false;
  localeProvider.resetStored();
}

export function MyApp() {
  useSyncExternalStore(
    localeProvider.subscribe,
    localeProvider.getVersion,
    localeProvider.getVersion,
  );
  const { languageCode } = localeProvider.locale;
  const language = AppLocalizations.isSupported(languageCode) ? languageCode : 'en';
  const texts = AppLocalizations.load(language);
  const rtl = texts.localeName === 'ar';
  // The language page, and the start for a stored language, fetch a language's texts before the
  // app switches to it; should they still be on their way (or have failed to come), the app stays
  // in English until they are there, then draws again.
  const [, textsArrived] = useReducer((n: number) => n + 1, 0);
  const missing = !AppLocalizations.isLoaded(language);
  useEffect(() => {
    if (missing)
      AppLocalizations.preload(language).then(textsArrived, (e: unknown) =>
        log.debug('language texts not loaded', e),
      );
  }, [language, missing]);

  // Once, as the root's state is created and before its first drawing: the start-up fetches leave,
  // and that first drawing already holds the splash, whose sign-in check then leaves at once.
  useState(startApp);

  useEffect(() => {
    document.documentElement.lang = languageCode;
    document.documentElement.dir = textDirection(rtl);
  }, [languageCode, rtl]);

  return (
    <LocalizationsContext.Provider value={texts}>
      <IonApp className="k-app">
        <NavigatorHost />
        <OverlayHost />
      </IonApp>
    </LocalizationsContext.Provider>
  );
}
