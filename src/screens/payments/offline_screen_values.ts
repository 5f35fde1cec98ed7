// What the offline payment page computes: the amount's first text, the checks before sending, the
// proof's file name and the method's instructions made safe to show.
import DOMPurify from 'dompurify';
import { doubleText } from '../../helpers/json';

/** The amount as its field first shows it: a whole number keeps ".0" (100 gives "100.0"). */
export function amountFieldText(amount: number): string {
  return doubleText(amount);
}

export interface OfflineFields {
  amount: string;
  name: string;
  trxId: string;
  photoPath: string;
  photoUploadId: number;
}

/** A proof counts as attached once an upload gave both a path and an id. */
export function proofAttached(photoPath: string, photoUploadId: number): boolean {
  return photoPath !== '' && photoUploadId !== 0;
}

/** The first failed check: the three fields (as typed), then the proof; null when all pass. */
export function offlineCheck(f: OfflineFields): 'fields' | 'photo' | null {
  if (f.amount === '' || f.name === '' || f.trxId === '') return 'fields';
  if (!proofAttached(f.photoPath, f.photoUploadId)) return 'photo';
  return null;
}

/** The part of a path after its last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The method's instructions as HTML that can be shown: nothing that runs (scripts, event
 * handlers, script addresses) and no form controls; inline styles stay.
 */
export function safeInstructions(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['form', 'input', 'button', 'select', 'textarea', 'style'],
  });
}
