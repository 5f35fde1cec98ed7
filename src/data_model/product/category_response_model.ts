import { dataListModel, type DataList } from '../data_list';
import { textForm } from '../../helpers/json';
import {
  parseObjectReply,
  readAny,
  readBool,
  readText,
  type JsonObject,
  type JsonValue,
} from '../readers';
import { lazyModel, listOf, replyModel, type TableModel } from '../reply_model';

/** "level" as the whole number written in its text form: 2 and "2" give 2; anything else none. */
function readLevel(j: JsonObject, key: string): number | null {
  const v = j[key];
  if (v === undefined || v === null) return null;
  const text = textForm(v).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** A category with its sub-categories under "child", nested to any depth. */
export interface Category {
  id: JsonValue | null;
  parent_id: JsonValue | null;
  level: number | null;
  name: string | null;
  banner: string | null;
  icon: string | null;
  featured: boolean | null;
  digital: boolean | null;
  child: Category[];
}

export const Category: TableModel<Category> = replyModel<Category>({
  id: readAny,
  parent_id: readAny,
  level: readLevel,
  name: readText,
  banner: readText,
  icon: readText,
  featured: readBool,
  digital: readBool,
  child: listOf(lazyModel(() => Category)),
});

/** The category tree: the main categories, each with its sub-categories. */
export type CategoryResponse = DataList<Category>;

export const CategoryResponse = dataListModel(Category);

export function categoryResponseFromJson(body: string): CategoryResponse {
  return parseObjectReply(body, CategoryResponse.fromJson);
}
