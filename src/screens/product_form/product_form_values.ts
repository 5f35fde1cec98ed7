// How the product forms turn what the seller entered into request values: tags, gallery, files,
// taxes, the discount period, and the server's reply message. Shared by every product form.

import { textForm } from '../../helpers/json';
import { dateText, localDateTimeText, utcDateTimeText } from '../../helpers/date_text';
import type { FormFile } from './product_form_models';

// Tags.

/**
 * What the tag input makes of a change of its text: the tag to add when the trimmed text holds a
 * comma and something is left once the commas are gone, else none (the text stays in the input).
 */
export function tagFromTyping(text: string): string | null {
  const trimmed = text.trim();
  if (!trimmed.includes(',')) return null;
  const tag = trimmed.replace(/,/g, '');
  return tag === '' ? null : tag;
}

/** The input's text once the keyboard's action key is pressed: trimmed, without commas. */
export function tagFromSubmit(text: string): string {
  return text.trim().replace(/,/g, '');
}

/** Each tag as the JSON text, without blanks, of an object whose only member "value" holds it. */
export function tagTexts(tags: string[]): string[] {
  return tags.map((value) => JSON.stringify({ value }));
}

/** "tags": one text, the tag texts joined by a comma and a blank in square brackets. */
export function tagsValue(tags: string[]): string[] {
  return [`[${tagTexts(tags).join(', ')}]`];
}

/** The tags of a stored product: the pieces between its commas, untrimmed; none for "". */
export function tagsFromText(text: string | null): string[] {
  return text ? text.split(',') : [];
}

// Files.

/** "photos": every id preceded by a blank, the ids separated by commas; "" with no images. */
export function photosValue(gallery: FormFile[]): string {
  return gallery.map((f) => ` ${textForm(f.id)}`).join(',');
}

/** A single file field: the file's id as text, or null when no file is set. */
export function fileIdValue(file: FormFile | null): string | null {
  return file && file.id !== null ? textForm(file.id) : null;
}

// The discount period.

/** A period of two moments; `isUtc` when the moments are times in universal time. */
export interface DateRange {
  start: Date;
  end: Date;
  isUtc: boolean;
}

/** "2024-05-07 00:00:00.000", with a final Z for a time in universal time. */
export function dateTimeText(d: Date, isUtc: boolean): string {
  return isUtc ? utcDateTimeText(d) : localDateTimeText(d);
}

/**
 * "date_range": the period's two ends joined by " to ", sent only for a discount greater than 0.
 * A discount that does not read as a number (empty, letters) sends no period.
 */
export function dateRangeValue(discount: string, range: DateRange): string | null {
  const text = discount.trim();
  const amount = /^[+-]?(\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : NaN;
  if (!(amount > 0)) return null;
  return `${dateTimeText(range.start, range.isUtc)} to ${dateTimeText(range.end, range.isUtc)}`;
}

/** The two ways the date button writes a day: month first, or day first. */
export type DatePattern = 'MM/d/y' | 'd/MM/y';

/** A day as the date button shows it. */
export function dayText(d: Date, pattern: DatePattern, isUtc = false): string {
  return dateText(d, pattern, isUtc);
}

/** The date button's text for a period: its first day, " - " and its last day. */
export function rangeText(range: DateRange, pattern: DatePattern): string {
  return `${dayText(range.start, pattern, range.isUtc)} - ${dayText(range.end, pattern, range.isUtc)}`;
}

/** Only the digits 0 to 9 of a typed or pasted text. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
