// The pieces of the product forms' state that the pure modules work on.

import type { JsonValue } from '../../helpers/json';

/** A drop-down entry: the key sent to the server and the label shown. */
export interface DropItem {
  readonly key: string;
  readonly label: string;
}

/** An uploaded file as the forms hold it. */
export interface FormFile {
  id: JsonValue | null;
  file_original_name: string | null;
  url: string | null;
  extension: string | null;
}

/** One attribute block of the variant tab: the attribute, all its values and the chosen ones. */
export interface AttributesModel {
  attribute: DropItem;
  values: DropItem[];
  /** Changed in place by the form. */
  selectedValues: DropItem[];
  /** The value its drop-down shows. */
  selectedValue: DropItem | null;
}

/** A choice of a radio-like switch group. */
export interface CustomRadioModel {
  label: string;
  key: string;
  isActive: boolean;
}
