// Where a form stands with the record it edits: on its way, arrived, or not arrived. A form whose
// first load has not arrived holds no values of the record, so saving it would send empty fields
// over what is stored; it is refused until a load has filled the form.

import type { AppLocalizations } from '../l10n/app_localizations';

export type LoadPhase = 'loading' | 'loaded' | 'failed';

/**
 * After a load: a form once filled stays loaded (a later load that fails leaves the values it
 * has), otherwise it is loaded only if this load filled it.
 */
export function phaseAfterLoad(before: LoadPhase, filled: boolean): LoadPhase {
  return before === 'loaded' || filled ? 'loaded' : 'failed';
}

/** When a load starts: a form not yet filled is loading again; a filled one stays as it is. */
export function phaseOnLoad(before: LoadPhase): LoadPhase {
  return before === 'loaded' ? 'loaded' : 'loading';
}

/** What a form says while it cannot be sent: still loading, or not loaded. */
export interface NotLoadedTexts {
  loading: string;
  failed: string;
}

/** Why the form cannot be sent yet, or null once its first load has arrived. */
export function notLoadedText(phase: LoadPhase, texts: NotLoadedTexts): string | null {
  if (phase === 'loaded') return null;
  return phase === 'loading' ? texts.loading : texts.failed;
}

/** The texts of a form that is saved (the shop and payment settings, the printer width). */
export function saveFormTexts(l: AppLocalizations): NotLoadedTexts {
  return { loading: l.form_loading, failed: l.form_not_loaded };
}
