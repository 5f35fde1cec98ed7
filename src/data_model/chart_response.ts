import { decodeJson, isJsonObject, orderedEntries } from '../helpers/json';
import { readReal, readText, type JsonObject } from './readers';
import { replyModel } from './reply_model';

/** One bar of the sales chart. */
export interface ChartResponse {
  date: string | null;
  total: number;
}

/**
 * A bar's total: a number, or a text that reads as one ("128.91"); an absent or null total reads
 * 0.0. Any other value ("abc", true, an object) fails the whole reply: the chart is not drawn from
 * a figure it cannot read.
 */
function readTotal(j: JsonObject, key: string): number {
  const v = j[key];
  if (v === undefined || v === null) return 0.0;
  const total = readReal(j, key);
  if (total === null) throw new TypeError('Expected a number for the total of a chart bar');
  return total;
}

export const ChartResponse = replyModel<ChartResponse>({
  date: readText,
  total: readTotal,
});

/** The sales chart: one bar per key of the reply, in the reply's key order. */
export function chartResponseFromJson(body: string): Map<string, ChartResponse> {
  const decoded = decodeJson(body);
  if (!isJsonObject(decoded)) throw new TypeError('Expected a JSON object');
  const out = new Map<string, ChartResponse>();
  for (const [key, value] of orderedEntries(decoded)) {
    if (!isJsonObject(value)) throw new TypeError('Expected a JSON object for a chart bar');
    out.set(key, ChartResponse.fromJson(value));
  }
  return out;
}
