// How the product forms turn what the seller entered into request values: tags, gallery, files,
// taxes and the periods (the discount's and the auction's). Shared by every product form.

import { textForm } from '../../helpers/json';
import {
  dateText,
  hasZone,
  localDateTimeText,
  parseDateTime,
  utcDateTimeText,
} from '../../helpers/date_text';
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

// Periods: the discount period of the product forms and the auction's bidding period.

/**
 * A date-time as a reply or a picker gives it: a local time, or (`utc`) a time in universal time
 * whose universal-time fields are shown and sent unconverted.
 */
export interface Moment {
  at: Date;
  utc: boolean;
}

export const localMoment = (at: Date): Moment => ({ at, utc: false });

/**
 * A loaded date-time as the reply wrote it: with a zone (Z or an offset) a time in universal
 * time, without one a local time. None for anything that is not a date-time text.
 */
export function replyMoment(v: unknown): Moment | null {
  if (typeof v !== 'string') return null;
  const at = parseDateTime(v);
  return at ? { at, utc: hasZone(v) } : null;
}

/** A date-time a reply model has read, with whether its text named its zone; none for none. */
export const readMoment = (at: Date | null, utc: boolean): Moment | null =>
  at ? { at, utc } : null;

/** A period of two moments, each in the form it was loaded or picked in. */
export interface DateRange {
  start: Moment;
  end: Moment;
}

/** A loaded period: both ends as the reply wrote them; none unless the reply gives both. */
export function loadedRange(start: Moment | null, end: Moment | null): DateRange | null {
  return start && end ? { start, end } : null;
}

/** The period of a form not yet given one: the moment it was opened, as both ends. */
export const openedRange = (now: Date): DateRange => ({
  start: localMoment(now),
  end: localMoment(new Date(now.getTime())),
});

/** A discount period and the text of its button. */
export interface DiscountPeriod {
  discountDateRange: DateRange;
  discountDateText: string;
}

/**
 * A loaded discount period: kept as the reply wrote it, so that a save sends back the moments it
 * came with, and shown day first ("d/MM/y") in the reply's own days. Without both ends the
 * period and its text stay as they were.
 */
export function fillDiscountPeriod(s: DiscountPeriod, start: Moment | null, end: Moment | null) {
  const range = loadedRange(start, end);
  if (!range) return;
  s.discountDateRange = range;
  s.discountDateText = rangeText(range, 'd/MM/y');
}

/**
 * "2024-05-07 00:00:00.000": a local time, or a time in universal time with its final Z, so that
 * a loaded moment goes back as the moment it was.
 */
export function dateTimeText(m: Moment): string {
  return m.utc ? utcDateTimeText(m.at) : localDateTimeText(m.at);
}

/**
 * "date_range": the period's two ends joined by " to ", sent only for a discount greater than 0.
 * A discount that does not read as a number (empty, letters) sends no period.
 */
export function dateRangeValue(discount: string, range: DateRange): string | null {
  const text = discount.trim();
  const amount = /^[+-]?(\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : NaN;
  if (!(amount > 0)) return null;
  return `${dateTimeText(range.start)} to ${dateTimeText(range.end)}`;
}

/** The two ways the date button writes a day: month first, or day first. */
export type DatePattern = 'MM/d/y' | 'd/MM/y';

/** A day as the date button shows it: the moment's own day, universal or local. */
export function dayText(m: Moment, pattern: DatePattern): string {
  return dateText(m.at, pattern, m.utc);
}

/** The date button's text for a period: its first day, " - " and its last day. */
export function rangeText(range: DateRange, pattern: DatePattern): string {
  return `${dayText(range.start, pattern)} - ${dayText(range.end, pattern)}`;
}

/** Only the digits 0 to 9 of a typed or pasted text. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
