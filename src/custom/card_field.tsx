// The look of a labelled field on a white card: the payout request form and the profile form. A
// note may stand under the card.

import type { FieldLook } from './labelled_field';
import './card_field.css';

export const CARD_FIELD: FieldLook = {
  field: 'k-card-field',
  label: 'k-card-field-label',
  card: 'k-card-field-card',
  input: 'k-card-field-input',
  area: 'k-card-field-input k-card-field-area',
  note: 'k-card-field-note',
};
