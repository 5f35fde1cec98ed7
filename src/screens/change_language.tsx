import { IonContent, IonHeader, IonRefresher, IonRefresherContent, IonToolbar } from '@ionic/react';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { AppDirection } from '../custom/app_direction';
import { MDecoration } from '../custom/decorations';
import type { Language } from '../data_model/language_list_response';
import { usePageClose } from '../helpers/navigator';
import { showAlert } from '../helpers/overlay';
import { QelRoute } from '../helpers/qel_route';
import { guardRequest } from '../helpers/request_guard';
import {
  app_language,
  app_language_rtl,
  app_mobile_language,
  useShared,
} from '../helpers/shared_value_helper';
import { ShimmerHelper } from '../helpers/shimmer_helper';
import { AppLocalizations, useLocal } from '../l10n/app_localizations';
import { MyTheme } from '../my_theme';
import { localeProvider } from '../providers/locale_provider';
import { LanguageRepository } from '../repositories/language_repository';
import { Main } from './page_registry';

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
  const close = usePageClose();
  const appLanguage = useShared(app_language);
  const mobileLanguage = useShared(app_mobile_language);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [list, setList] = useState<Language[]>([]);
  const [loading, setLoading] = useState(true);
  // A reply that arrives after a refresh started belongs to the old list and is dropped.
  const generation = useRef(0);

  const fetchList = async () => {
    const mine = ++generation.current;
    const reply = await guardRequest(() => new LanguageRepository().getLanguageList());
    if (mine !== generation.current) return;
    const languages = reply?.languages ?? [];
    setList(languages);
    setSelectedIndex(markedLanguage(languages, app_language.$));
    setLoading(false);
  };

  const reset = () => {
    setList([]);
    setLoading(true);
    setSelectedIndex(0);
  };

  useEffect(() => {
    void fetchList();
    // Once, when the page opens.
  }, []);

  const onLanguageItemTap = (index: number) => {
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
      <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
        {list.map((lang, i) => (
          <LanguageRow
            key={i}
            language={lang}
            selected={i === selectedIndex}
            onTap={() => onLanguageItemTap(i)}
          />
        ))}
      </div>
    );
  else
    block = (
      <div
        style={{
          height: 100,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: MyTheme.body_text_grey,
        }}
      >
        {l.no_language_is_added}
      </div>
    );

  return (
    <AppDirection
      className="k-change-language"
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <IonHeader style={{ background: MyTheme.white, boxShadow: 'none' }}>
        <IonToolbar style={{ '--background': MyTheme.white } as CSSProperties}>
          <div style={{ display: 'flex', alignItems: 'center', padding: '0 12px' }}>
            <button
              type="button"
              className="k-back"
              aria-label="Back"
              onClick={() => close()}
              style={{ padding: 0, border: 'none', background: 'none', width: 40 }}
            >
              <img src="/assets/icon/back_arrow.svg" alt="" width={20} height={20} />
            </button>
            <h1 style={{ margin: 0, color: MyTheme.dark_grey, fontSize: 16, fontWeight: 700 }}>
              {`${l.change_language} (${appLanguage ?? ''}) - (${mobileLanguage ?? ''})`}
            </h1>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonRefresher
          slot="fixed"
          pullFactor={1}
          onIonRefresh={(e) => {
            reset();
            void fetchList();
            e.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div style={{ padding: 18 }}>{block}</div>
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
    <button
      type="button"
      className="k-language-row"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        ...MDecoration.decoration1(),
        border: selected
          ? `1px solid ${MyTheme.accent_color}`
          : `0.5px solid ${MyTheme.light_grey}`,
        transition: 'border-color 400ms, border-width 400ms',
        display: 'flex',
        alignItems: 'center',
        padding: 0,
        width: '100%',
        font: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <span
        style={{ width: 50, height: 50, padding: 16, boxSizing: 'border-box', display: 'flex' }}
      >
        <img
          src={image === '' || failed ? PLACEHOLDER : image}
          alt=""
          onError={() => setFailed(true)}
          style={{ width: '100%', objectFit: 'contain' }}
        />
      </span>
      <span
        style={{
          width: 150,
          paddingInlineStart: 8,
          color: MyTheme.body_text_grey,
          fontSize: 14,
          fontWeight: 400,
          lineHeight: 1.6,
          textAlign: 'left',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {`${language.name ?? ''} - ${language.code ?? ''} - ${language.mobile_app_code ?? ''}`}
      </span>
    </button>
  );
}
