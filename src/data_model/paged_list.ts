// The paged list reply: "data", "links" and "meta", shared by every list asked for by page.

import {
  readAny,
  readBool,
  readInt,
  readList,
  readObject,
  readText,
  type JsonObject,
  type JsonValue,
} from './readers';

export interface Link {
  url: string | null;
  label: string | null;
  active: boolean | null;
}

export interface Links {
  first: string | null;
  last: string | null;
  prev: JsonValue | null;
  next: JsonValue | null;
}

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

export interface PagedList<T> {
  data: T[];
  links: Links | null;
  meta: Meta | null;
}

export const Link = {
  fromJson(j: JsonObject): Link {
    return { url: readText(j, 'url'), label: readText(j, 'label'), active: readBool(j, 'active') };
  },
  toJson(m: Link): JsonObject {
    return { url: m.url, label: m.label, active: m.active };
  },
};

export const Links = {
  fromJson(j: JsonObject): Links {
    return {
      first: readText(j, 'first'),
      last: readText(j, 'last'),
      prev: readAny(j, 'prev'),
      next: readAny(j, 'next'),
    };
  },
  toJson(m: Links): JsonObject {
    return { first: m.first, last: m.last, prev: m.prev, next: m.next };
  },
};

export const Meta = {
  fromJson(j: JsonObject): Meta {
    return {
      current_page: readInt(j, 'current_page'),
      from: readInt(j, 'from'),
      last_page: readInt(j, 'last_page'),
      links: readList(j, 'links', Link.fromJson) ?? [],
      path: readText(j, 'path'),
      per_page: readInt(j, 'per_page'),
      to: readInt(j, 'to'),
      total: readInt(j, 'total'),
    };
  },
  toJson(m: Meta): JsonObject {
    return {
      current_page: m.current_page,
      from: m.from,
      last_page: m.last_page,
      links: m.links.map(Link.toJson),
      path: m.path,
      per_page: m.per_page,
      to: m.to,
      total: m.total,
    };
  },
};

/** Reads "data" with the item model, and "links" and "meta". */
export function pagedListFromJson<T>(j: JsonObject, item: (o: JsonObject) => T): PagedList<T> {
  return {
    data: readList(j, 'data', item) ?? [],
    links: readObject(j, 'links', Links.fromJson),
    meta: readObject(j, 'meta', Meta.fromJson),
  };
}

export function pagedListToJson<T>(m: PagedList<T>, item: (t: T) => JsonObject): JsonObject {
  return {
    data: m.data.map(item),
    links: m.links ? Links.toJson(m.links) : null,
    meta: m.meta ? Meta.toJson(m.meta) : null,
  };
}
