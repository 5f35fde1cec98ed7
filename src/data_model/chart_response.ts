import { decodeJson, isJsonObject, orderedEntries } from '../helpers/json';
import { readReal, readText } from './readers';
import { orDefault, replyModel } from './reply_model';

/** One bar of the sales chart. */
export interface ChartResponse {
  date: string | null;
  total: number;
}

export const ChartResponse = replyModel<ChartResponse>({
  date: readText,
  total: orDefault(readReal, 0.0),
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
