/*
 * Goes through the phases of a form's first load as tables: phaseOnLoad when a load starts,
 * phaseAfterLoad when it ends, and notLoadedText for a save tried in each phase. The rows also
 * show that a loaded form never falls back, whether a later load starts, fails or succeeds.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr } from '../l10n/app_localizations_ar';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import {
  notLoadedText,
  phaseAfterLoad,
  phaseOnLoad,
  saveFormTexts,
  type LoadPhase,
} from './first_load';

describe('the first load of a form', () => {
  it.each([
    ['the first load fills the form', 'loading', true, 'loaded'],
    ['the first load does not', 'loading', false, 'failed'],
    ['a load again fills it', 'failed', true, 'loaded'],
    ['a load again fails too', 'failed', false, 'failed'],
    ['a later load fails after one that filled it', 'loaded', false, 'loaded'],
    ['a later load fills it again', 'loaded', true, 'loaded'],
  ] as const)('%s', (_name, before, filled, after) => {
    expect(phaseAfterLoad(before, filled)).toBe(after);
  });

  it.each([
    ['loading', 'loading'],
    ['failed', 'loading'],
    ['loaded', 'loaded'],
  ] as const)('a load that starts from %s leaves %s', (before, after) => {
    expect(phaseOnLoad(before)).toBe(after);
  });

  it.each([
    ['loading', 'form_loading'],
    ['failed', 'form_not_loaded'],
    ['loaded', null],
  ] as const)('a save while %s says %s', (phase: LoadPhase, key) => {
    // The row names a key, not a text, so it is checked in English and Arabic alike; null means
    // the save may go ahead.
    for (const l of [AppLocalizationsEn, AppLocalizationsAr])
      expect(notLoadedText(phase, saveFormTexts(l))).toBe(key === null ? null : l[key]);
  });
});
