// What the product list computes from its replies.

import type { JsonValue } from '../../helpers/json';
import { JsonDouble } from '../../helpers/json';

/** The row menu's entries, in this order; the text form of each is "MenuOptions." and its name. */
export const MenuOptions = {
  Edit: 'MenuOptions.Edit',
  Published: 'MenuOptions.Published',
  Featured: 'MenuOptions.Featured',
  Delete: 'MenuOptions.Delete',
  Duplicate: 'MenuOptions.Duplicate',
  Download: 'MenuOptions.Download',
} as const;

export type MenuOption = (typeof MenuOptions)[keyof typeof MenuOptions];

/** A switch of the row (published, featured) as it shows: true, or the number 1. */
export function isOn(value: JsonValue | null): boolean {
  if (value === true) return true;
  if (value instanceof JsonDouble) return value.value === 1;
  return value === 1;
}
