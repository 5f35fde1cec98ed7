// What the product list computes from its replies.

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
