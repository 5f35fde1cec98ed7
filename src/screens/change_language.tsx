/*
 * Draws the language page: a bar with the two stored codes, a pull that loads again, and the
 * languages as rows to tap. useLanguageList holds the list, its loading state and the marked row,
 * and ChangeLanguage hands that one object to LanguageBlock. The block decides what to show and
 * gives each row a tap that calls choose with the row's index. The rows themselves keep only
 * whether their picture failed.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { AppDirection } from '../custom/app_direction';
import { LoadAgainNote } from '../custom/load_again_note';
import { MyAppBar } from '../custom/my_app_bar';
import { PullToRefresh } from '../custom/pull_to_refresh';
import type { Language } from '../data_model/language_list_response';
import { app_language, app_mobile_language, useShared } from '../helpers/shared_value_helper';
import { ShimmerHelper } from '../helpers/shimmer_helper';
import { useLocal } from '../l10n/app_localizations';
import { languageRowText } from './change_language_values';
import { useLanguageList, type LanguageList } from './language_list';
import './change_language.css';

const PLACEHOLDER = '/assets/logo/placeholder.svg';

/** The server's languages; the app switches to those it has texts for. */
export function ChangeLanguage() {
  const l = useLocal();
  const appLanguage = useShared(app_language);
  const mobileLanguage = useShared(app_mobile_language);
  const languages = useLanguageList();
  return (
    <AppDirection className="k-change-language">
      <MyAppBar
        className="k-change-language-bar"
        title={`${l.change_language} (${appLanguage ?? ''}) - (${mobileLanguage ?? ''})`}
      />
      <IonContent>
        <PullToRefresh pullFactor={1} onRefresh={languages.loadAgain} />
        <div className="k-language-block">
          <LanguageBlock languages={languages} />
        </div>
      </IonContent>
    </AppDirection>
  );
}

/** The placeholders, the rows, or what stands in place of the list. */
function LanguageBlock({ languages }: { languages: LanguageList }) {
  const l = useLocal();
  const { list, loading, notLoaded, selectedIndex, loadAgain, choose } = languages;
  // Placeholders stand in only while there is nothing to show; when a pull reloads a list that has
  // rows, the rows stay on screen.
  if (loading && list.length === 0) return ShimmerHelper.buildListShimmer(100, { item_count: 5 });
  if (list.length > 0)
    return (
      <div className="k-language-list">
        {list.map((lang, i) => (
          <LanguageRow
            key={i}
            language={lang}
            selected={i === selectedIndex}
            onTap={() => choose(i)}
          />
        ))}
      </div>
    );
  // Reached only with an empty list and no load running, so it separates a load that failed from a
  // reply without languages.
  if (notLoaded) return <LoadAgainNote text={l.list_not_loaded} onLoadAgain={loadAgain} />;
  return <div className="k-language-none">{l.no_language_is_added}</div>;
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
  // An absent picture becomes '' and ends in the same placeholder as one that fails to load.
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
      <span className="k-language-name">{languageRowText(language)}</span>
    </button>
  );
}
