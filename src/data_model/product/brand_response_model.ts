import { dataListModel, type DataList } from '../data_list';
import { parseObjectReply, readInt, readText } from '../readers';
import { replyModel } from '../reply_model';

/** A brand of the brand list, or a tax of the tax list (which has no icon). */
export interface Brand {
  id: number | null;
  name: string | null;
  icon: string | null;
}

export const Brand = replyModel<Brand>({ id: readInt, name: readText, icon: readText });

/** The brand list, and the tax list read in the same shape. */
export type BrandResponse = DataList<Brand>;

export const BrandResponse = dataListModel(Brand);

export function brandResponseFromJson(body: string): BrandResponse {
  return parseObjectReply(body, BrandResponse.fromJson);
}
