// The paged list reply: "data", "links" and "meta", shared by every list asked for by page.

import { readAny, readBool, readInt, readText, type JsonValue } from './readers';
import { listOf, objectOf, replyModel, type Model } from './reply_model';

export interface Link {
  url: string | null;
  label: string | null;
  active: boolean | null;
}

export const Link = replyModel<Link>({ url: readText, label: readText, active: readBool });

export interface Links {
  first: string | null;
  last: string | null;
  prev: JsonValue | null;
  next: JsonValue | null;
}

export const Links = replyModel<Links>({
  first: readText,
  last: readText,
  prev: readAny,
  next: readAny,
});

export interface Meta {
  current_page: number | null;
  from: number | null;
  last_page: number | null;
  links: Link[];
  path: string | null;
  per_page: number | null;
  to: number | null;
  total: number | null;
}

export const Meta = replyModel<Meta>({
  current_page: readInt,
  from: readInt,
  last_page: readInt,
  links: listOf(Link),
  path: readText,
  per_page: readInt,
  to: readInt,
  total: readInt,
});

/** The "meta" of a list that keeps its page numbers as any JSON value (texts stay texts). */
export interface AnyMeta {
  current_page: JsonValue | null;
  from: JsonValue | null;
  last_page: JsonValue | null;
  links: Link[];
  path: string | null;
  per_page: JsonValue | null;
  to: JsonValue | null;
  total: JsonValue | null;
}

export const AnyMeta = replyModel<AnyMeta>({
  ...Meta.fields,
  current_page: readAny,
  from: readAny,
  last_page: readAny,
  per_page: readAny,
  to: readAny,
  total: readAny,
});

export interface PagedList<T> {
  data: T[];
  links: Links | null;
  meta: Meta | null;
}

/** The keys of a paged list reply with its item model: "data", "links", "meta". */
export function pagedFields<T>(item: Model<T>) {
  return { data: listOf(item), links: objectOf(Links), meta: objectOf(Meta) };
}

/** A paged list of the item model and nothing else. */
export function pagedListModel<T>(item: Model<T>) {
  return replyModel<PagedList<T>>(pagedFields(item));
}
