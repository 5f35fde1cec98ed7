import { dataListModel, type DataList } from '../data_list';
import { parseObjectReply, readInt, readText } from '../readers';
import { replyModel } from '../reply_model';

/** A colour from which product variants are built; the forms choose and send it by its code. */
export interface ColorInfo {
  id: number | null;
  name: string | null;
  code: string | null;
}

export const ColorInfo = replyModel<ColorInfo>({ id: readInt, name: readText, code: readText });

export type ColorResponse = DataList<ColorInfo>;

export const ColorResponse = dataListModel(ColorInfo);

export function colorResponseFromJson(body: string): ColorResponse {
  return parseObjectReply(body, ColorResponse.fromJson);
}
