import type { FilePart } from '../multipart_request';
// The shop verification form: the fields built from the server's definition, and the parts of
// the submission in the order the server reads them.

import type { VerificationFormResponse } from '../data_model/verification_form_response';
import { notLoadedText, type LoadPhase, type NotLoadedTexts } from '../helpers/first_load';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { PickedFile } from '../platform/file_picker';

/** The texts of the form while it cannot be submitted: still loading, or not loaded. */
export function verifyFormTexts(l: AppLocalizations): NotLoadedTexts {
  return { loading: l.verify_form_loading, failed: l.verify_form_not_loaded };
}

/**
 * Why the form cannot be submitted yet, or null once its definition has arrived: a form without
 * its fields would go out as an empty submission.
 */
export function notReadyText(phase: LoadPhase, l: AppLocalizations): string | null {
  return notLoadedText(phase, verifyFormTexts(l));
}

export type VerificationModel =
  | { id: string; type: 'text'; label: string; value: string; options: null }
  | { id: string; type: 'file'; label: string; value: PickedFile | null; options: null }
  | { id: string; type: 'select' | 'radio'; label: string; value: string | null; options: string[] }
  | { id: string; type: 'multi_select'; label: string; value: string[]; options: string[] };

/**
 * The choices of a choice field: its "options" text read as a JSON array of texts. Anything else
 * (absent, not JSON, not an array) gives no choices; other values in the array are skipped.
 */
export function decodeOptions(text: string | null): string[] {
  if (text === null) return [];
  try {
    const v = JSON.parse(text) as unknown;
    return Array.isArray(v) ? v.filter((o): o is string => typeof o === 'string') : [];
  } catch {
    return [];
  }
}

/** One model per field of a known kind; the id counts every field of the definition. */
export function buildModels(definition: readonly VerificationFormResponse[]): VerificationModel[] {
  const models: VerificationModel[] = [];
  definition.forEach((field, i) => {
    const id = `element_${i}`;
    const label = field.label ?? '';
    switch (field.type) {
      case 'text':
        models.push({ id, type: 'text', label, value: '', options: null });
        break;
      case 'file':
        models.push({ id, type: 'file', label, value: null, options: null });
        break;
      case 'select':
        models.push({
          id,
          type: 'select',
          label,
          value: null,
          options: decodeOptions(field.options),
        });
        break;
      case 'radio': {
        const options = decodeOptions(field.options);
        models.push({ id, type: 'radio', label, value: options[0] ?? null, options });
        break;
      }
      case 'multi_select':
        models.push({
          id,
          type: 'multi_select',
          label,
          value: [],
          options: decodeOptions(field.options),
        });
        break;
      default:
        break;
    }
  });
  return models;
}

export interface VerificationParts {
  texts: [string, string][];
  files: [string, PickedFile][];
}

/**
 * The parts of the submission, text parts first and file parts after, each in field order; or the
 * label of the first field that is empty.
 */
export function verificationParts(
  models: readonly VerificationModel[],
): { parts: VerificationParts } | { emptyLabel: string } {
  const texts: [string, string][] = [];
  const files: [string, PickedFile][] = [];
  for (const m of models) {
    switch (m.type) {
      case 'text': {
        const t = m.value.trim();
        if (t === '') return { emptyLabel: m.label };
        texts.push([m.id, t]);
        break;
      }
      case 'select':
      case 'radio':
        if (m.value === null || m.value === '') return { emptyLabel: m.label };
        texts.push([m.id, m.value]);
        break;
      case 'multi_select':
        if (m.value.length === 0) return { emptyLabel: m.label };
        texts.push([m.id, m.value.join(',')]);
        break;
      case 'file':
        if (!m.value) return { emptyLabel: m.label };
        files.push([m.id, m.value]);
        break;
    }
  }
  return { parts: { texts, files } };
}

/** The multipart body: the text parts, then each file as application/octet-stream with its name. */
export function verificationFormData(parts: VerificationParts): {
  fields: [string, string][];
  files: FilePart[];
} {
  return {
    fields: parts.texts,
    // The server gets the file's bytes without a type of their own, as a plain binary part.
    files: parts.files.map(([field, file]) => ({
      field,
      file: new Blob([file.file], { type: 'application/octet-stream' }),
      fileName: file.name,
    })),
  };
}

/** A multi-select choice joins the chosen list once. */
export function addChoice(chosen: readonly string[], option: string): string[] {
  return chosen.includes(option) ? [...chosen] : [...chosen, option];
}
