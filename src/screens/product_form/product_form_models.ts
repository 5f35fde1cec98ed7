// The pieces of the product forms' state that the pure modules work on.

import type { CommonDropDownItem } from '../../const/dropdown_models';
import type { JsonValue } from '../../helpers/json';

export type { AttributesModel } from '../../data_model/product/attribut_model';

/** A drop-down entry: the key sent to the server and the label shown. */
export type DropItem = CommonDropDownItem;

/** An uploaded file as the forms hold it. */
export interface FormFile {
  id: JsonValue | null;
  file_original_name: string | null;
  url: string | null;
  extension: string | null;
}
