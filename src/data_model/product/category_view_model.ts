// Category entries of the product forms' category selector and of the point of sale's filter.

import { textForm } from '../../helpers/json';
import type { Category, CategoryResponse } from './category_response_model';

export class CategoryModel {
  /** The category's id in its text form; "" for the point of sale's "Select" entry. */
  id: string;
  name: string | null;
  /** 0.0 hides the entry's children in the selector; none lets them show. */
  childHeight: number | null;
  level: number | null;
  /** The text of the point of sale's drop-down. */
  title: string | null;
  children: CategoryModel[];

  constructor(fields: {
    id: string;
    name?: string | null;
    childHeight?: number | null;
    level?: number | null;
    title?: string | null;
    children?: CategoryModel[];
  }) {
    this.id = fields.id;
    this.name = fields.name ?? null;
    this.childHeight = fields.childHeight ?? null;
    this.level = fields.level ?? null;
    this.title = fields.title ?? null;
    this.children = fields.children ?? [];
  }
}

/** The product forms' tree: every entry collapsed (0.0), children nested in the reply's order. */
export function productFormCategories(reply: CategoryResponse): CategoryModel[] {
  const entry = (c: Category): CategoryModel =>
    new CategoryModel({
      id: textForm(c.id),
      name: c.name,
      childHeight: 0.0,
      children: c.child.map(entry),
    });
  return reply.data.map(entry);
}

const EN_DASH = '\u2013';

/**
 * The point of sale's flat list: "Select" first, then every category depth first, each parent
 * before its children. A sub-category's title carries one en dash per level and a blank; a main
 * category shows its plain name.
 */
export function posCategoryList(reply: CategoryResponse): CategoryModel[] {
  const list = [new CategoryModel({ id: '', title: 'Select' })];
  const add = (c: Category, isMain: boolean) => {
    const level = c.level;
    const dashes = !isMain && level !== null && level > 0 ? `${EN_DASH.repeat(level)} ` : '';
    list.push(new CategoryModel({ id: textForm(c.id), level, title: `${dashes}${c.name ?? ''}` }));
    for (const child of c.child) add(child, false);
  };
  for (const main of reply.data) add(main, true);
  return list;
}
