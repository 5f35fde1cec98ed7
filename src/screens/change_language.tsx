import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { AppDirection } from '../custom/app_direction';
import { LoadAgainNote } from '../custom/load_again_note';
import { MyAppBar } from '../custom/my_app_bar';
import { PullToRefresh } from '../custom/pull_to_refresh';
import type { Language } from '../data_model/language_list_response';
import { showAlert } from '../helpers/overlay';
import { QelRoute } from '../helpers/qel_route';
import { log } from '../log';
import { ReplyOrder } from '../reply_order';
import { guardRequest, showRequestFailed } from '../helpers/request_guard';
import {
  app_language,
  app_language_rtl,
  app_mobile_language,
  useShared,
} from '../helpers/shared_value_helper';
import { ShimmerHelper } from '../helpers/shimmer_helper';
import { AppLocalizations, useLocal } from '../l10n/app_localizations';
import { localeProvider } from '../providers/locale_provider';
import { LanguageRepository } from '../repositories/language_repository';
import { Main } from './page_registry';
import './change_language.css';

const PLACEHOLDER = '/assets/logo/placeholder.svg';

/** The row marked as current: the last one whose server code is the stored language, else 0. */
export function markedLanguage(list: readonly Language[], appLanguage: string | null): number {
  let marked = 0;
  list.forEach((lang, i) => {
    if (lang.code === appLanguage) marked = i;
  });
  return marked;
}

/** The server's languages; the app switches to those it has texts for. */
export function ChangeLanguage() {
  const l = useLocal();
  const appLanguage = useShared(app_language);
  const mobileLanguage = useShared(app_mobile_language);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [list, setList] = useState<Language[]>([]);
  const [loading, setLoading] = useState(true);
  // The list did not arrive (no reply, or one that is not the list): it says so, not that the
  // server has no language.
  const [notLoaded, setNotLoaded] = useState(false);
  // A reply that arrives after a refresh started belongs to the old list and is dropped.
  const listReads = useRef(new ReplyOrder());

  const fetchList = async () => {
    const mine = listReads.current.next();
    const reply = await guardRequest(() => new LanguageRepository().getLanguageList());
    if (!listReads.current.isLatest(mine)) return;
    setNotLoaded(reply === undefined);
    const languages = reply?.languages ?? [];
    setList(languages);
    setSelectedIndex(markedLanguage(languages, app_language.$));
    setLoading(false);
  };

  const reset = () => {
    setList([]);
    setLoading(true);
    setNotLoaded(false);
    setSelectedIndex(0);
  };

  const loadAgain = () => {
    reset();
    void fetchList();
  };

  useEffect(() => {
    void fetchList();
    // Once, when the page opens.
  }, []);

  const onLanguageItemTap = async (index: number) => {
    const lang = list[index];
    const code = lang.mobile_app_code ?? '';
    if (!AppLocalizations.isSupported(code)) {
      void showAlert({
        header: 'Language Not Setup',
        message: 'This language is not yet available in the app.',
        buttons: [{ text: 'OK' }],
      });
      return;
    }
    if (index === selectedIndex) return;
    // The language's texts are fetched first (the first screen carries only the English ones), so
    // that the app redraws in the new language at once.
    try {
      await AppLocalizations.preload(code);
    } catch (e) {
      log.debug('language texts not loaded', e);
      showRequestFailed();
      return;
    }
    setSelectedIndex(index);
    app_language.$ = lang.code;
    void app_language.save();
    app_mobile_language.$ = code;
    void app_mobile_language.save();
    app_language_rtl.$ = lang.rtl;
    void app_language_rtl.save();
    localeProvider.setLocale(code);
    QelRoute.pushAndRemoveAll(<Main />);
  };

  let block;
  if (loading && list.length === 0) block = ShimmerHelper.buildListShimmer(100, { item_count: 5 });
  else if (list.length > 0)
    block = (
      <div className="k-language-list">
        {list.map((lang, i) => (
          <LanguageRow
            key={i}
            language={lang}
            selected={i === selectedIndex}
            onTap={() => void onLanguageItemTap(i)}
          />
        ))}
      </div>
    );
  else if (notLoaded) block = <LoadAgainNote text={l.list_not_loaded} onLoadAgain={loadAgain} />;
  else block = <div className="k-language-none">{l.no_language_is_added}</div>;

  return (
    <AppDirection className="k-change-language">
      <MyAppBar
        className="k-change-language-bar"
        title={`${l.change_language} (${appLanguage ?? ''}) - (${mobileLanguage ?? ''})`}
      />
      <IonContent>
        <PullToRefresh pullFactor={1} onRefresh={loadAgain} />
        <div className="k-language-block">{block}</div>
      </IonContent>
    </AppDirection>
  );
}

function LanguageRow({
  language,
  selected,
  onTap,
}: {
  language: Language;
  selected: boolean;
  onTap: () => void;
}) {
  const [failed, setFailed] = useState(false);
  const image = language.image ?? '';
  return (
    <button type="button" className="k-card k-language-row" aria-pressed={selected} onClick={onTap}>
      <span className="k-language-flag">
        <img
          src={image === '' || failed ? PLACEHOLDER : image}
          alt=""
          onError={() => setFailed(true)}
        />
      </span>
      <span className="k-language-name">
        {`${language.name ?? ''} - ${language.code ?? ''} - ${language.mobile_app_code ?? ''}`}
      </span>
    </button>
  );
}
