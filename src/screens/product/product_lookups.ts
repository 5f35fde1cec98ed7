// The look-ups of the ordinary product forms beside the catalogue's: the colours and the
// attributes of the marketplace. An update form passes the loaded product's colours and choice
// options, which are chosen again once the lists are there.

import { attributeRows, chosenAttributesOf } from '../../data_model/product/attribut_model';
import type { ChoiceOption } from '../../data_model/product/product_edit_response';
import { ProductRepository } from '../../repositories/product_repository';
import { lookup, type Lookup } from '../product_form/product_form_lookups';
import type { ProductState } from './product_state';
import { colorItems, restoreSelectedColors } from './product_variants';

export function colorLookup<S extends ProductState>(productColorCodes?: string[]): Lookup<S> {
  return lookup(
    () => new ProductRepository().getColorsRes(),
    (s, reply) => {
      s.colorList = colorItems(reply.data);
      if (productColorCodes)
        s.selectedColors = restoreSelectedColors(s.colorList, productColorCodes);
    },
  );
}

export function attributeLookup<S extends ProductState>(
  productChoiceOptions?: ChoiceOption[],
): Lookup<S> {
  return lookup(
    () => new ProductRepository().getAttributeRes(),
    (s, reply) => {
      s.attributeList = attributeRows(reply);
      if (productChoiceOptions) {
        s.selectedAttributes = chosenAttributesOf(s.attributeList, productChoiceOptions);
      }
    },
  );
}
