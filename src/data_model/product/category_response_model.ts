import { dataListModel, type DataList } from '../data_list';
import { textForm } from '../../helpers/json';
import {
  parseObjectReply,
  readAny,
  readBool,
  readList,
  readText,
  type JsonObject,
  type JsonValue,
} from '../readers';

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

export const Category = {
  fromJson(j: JsonObject): Category {
    return {
      id: readAny(j, 'id'),
      parent_id: readAny(j, 'parent_id'),
      level: readLevel(j, 'level'),
      name: readText(j, 'name'),
      banner: readText(j, 'banner'),
      icon: readText(j, 'icon'),
      featured: readBool(j, 'featured'),
      digital: readBool(j, 'digital'),
      child: readList(j, 'child', Category.fromJson) ?? [],
    };
  },
  toJson(m: Category): JsonObject {
    return {
      id: m.id,
      parent_id: m.parent_id,
      level: m.level,
      name: m.name,
      banner: m.banner,
      icon: m.icon,
      featured: m.featured,
      digital: m.digital,
      child: m.child.map(Category.toJson),
    };
  },
};

/** The category tree: the main categories, each with its sub-categories. */
export type CategoryResponse = DataList<Category>;

export const CategoryResponse = dataListModel(Category);

export function categoryResponseFromJson(body: string): CategoryResponse {
  return parseObjectReply(body, CategoryResponse.fromJson);
}
