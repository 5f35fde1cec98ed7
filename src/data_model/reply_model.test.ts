// The rows a reply table may hold besides its plain readers: each read from a reply and written
// back again.
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonObject } from '../helpers/json';
import { parseDateTime } from '../helpers/date_text';
import { dateAsDay } from './day_field';
import { readInt, readText } from './readers';
import {
  appField,
  atKey,
  lazyModel,
  listOf,
  objectOf,
  replyModel,
  textList,
  written,
  type TableModel,
} from './reply_model';

interface Renamed {
  thumbnailImg: string | null;
  box: { id: number | null } | null;
}
const Box = replyModel<{ id: number | null }>({ id: readInt });
/**
 * `atKey` hands on the writer of the reader it wraps, so `box` still goes back through
 * `Box.toJson`, only under `the_box`.
 */
const Renamed = replyModel<Renamed>({
  thumbnailImg: atKey('thumbnail_img', readText),
  box: atKey('the_box', objectOf(Box)),
});

interface Filled {
  id: number | null;
  name: string | null;
}
/**
 * `appField` never looks at the reply, so a `name` sent by the server is dropped on reading, and
 * `toJson` skips the row.
 */
const Filled = replyModel<Filled>({ id: readInt, name: appField(null) });

interface Passed {
  id: number | null;
  stocks: number | null;
}
/**
 * The second type argument names rows that are no fields of `Passed`. They take no part in reading
 * but keep their place in the table, so they are written between `id` and `stocks`.
 */
const Passed = replyModel<Passed, 'colors' | 'variations'>({
  id: readInt,
  colors: written([]),
  variations: written(null),
  stocks: readInt,
});

interface Texts {
  values: string[];
}
/**
 * The 1.0 in the case below must come out as "1.0"; a plain JavaScript number would print as "1".
 */
const Texts = replyModel<Texts>({ values: textList });

interface Period {
  start: Date | null;
  end: Date | null;
}
/**
 * Only the written form is cut to the day; the record keeps the full date with its time.
 */
const Period = replyModel<Period>({ start: dateAsDay, end: dateAsDay });

interface Node {
  name: string | null;
  child: Node[];
}
/**
 * The type is spelled out because the initializer refers to `Node` itself. `lazyModel` looks
 * `Node` up at the first read or write, as the constant has no value yet while its table is built.
 */
const Node: TableModel<Node> = replyModel<Node>({
  name: readText,
  child: listOf(lazyModel(() => Node)),
});

interface Wider extends Filled {
  code: string | null;
}
/**
 * The spread brings the readers with their marks, so `name` stays the app's own field here too.
 */
const Wider = replyModel<Wider>({ ...Filled.fields, code: readText });

/** Any model of this file, its record type left open. */
type SomeModel = { fromJson(j: JsonObject): unknown; toJson(m: never): JsonObject };

/**
 * Each case holds the title, the model, the reply, the record expected from it and the JSON
 * expected back.
 */
const CASES: [string, SomeModel, string, unknown, string][] = [
  [
    'a field under the server key reads and writes that key only',
    Renamed,
    '{"thumbnailImg":"no","thumbnail_img":"t.png","the_box":{"id":4}}',
    { thumbnailImg: 't.png', box: { id: 4 } },
    '{"thumbnail_img":"t.png","the_box":{"id":4}}',
  ],
  [
    'a renamed field that is absent reads none and is written as null',
    Renamed,
    '{}',
    { thumbnailImg: null, box: null },
    '{"thumbnail_img":null,"the_box":null}',
  ],
  [
    "the app's own field ignores the reply and is left out of the JSON",
    Filled,
    '{"id":3,"name":"Sara"}',
    { id: 3, name: null },
    '{"id":3}',
  ],
  [
    'a written key is not read into the record and is written in its place',
    Passed,
    '{"id":1,"colors":["#FF0000"],"variations":"x","stocks":2}',
    { id: 1, stocks: 2 },
    '{"id":1,"colors":[],"variations":null,"stocks":2}',
  ],
  [
    'a list of texts keeps texts and writes other values in their text form',
    Texts,
    '{"values":["M",2,1.0,true]}',
    { values: ['M', '2', '1.0', 'true'] },
    '{"values":["M","2","1.0","true"]}',
  ],
  [
    'an absent list of texts reads empty',
    Texts,
    '{"values":null}',
    { values: [] },
    '{"values":[]}',
  ],
  [
    'a date-time written as its day',
    Period,
    '{"start":"2024-03-05 10:30:00","end":null}',
    { start: parseDateTime('2024-03-05 10:30:00'), end: null },
    '{"start":"2024-03-05","end":null}',
  ],
  [
    'a model that holds a list of itself reads to any depth',
    Node,
    '{"name":"a","child":[{"name":"b","child":[{"name":"c"}]}]}',
    { name: 'a', child: [{ name: 'b', child: [{ name: 'c', child: [] }] }] },
    '{"name":"a","child":[{"name":"b","child":[{"name":"c","child":[]}]}]}',
  ],
  [
    "a wider table spread from another's fields keeps their rows first",
    Wider,
    '{"code":"X","name":"n","id":9}',
    { id: 9, name: null, code: 'X' },
    '{"id":9,"code":"X"}',
  ],
];

describe('reply table rows', () => {
  it.each(CASES)('%s', (_name, model, reply, record, json) => {
    const read = model.fromJson(decodeJson(reply) as JsonObject);
    expect(read).toEqual(record);
    // Compared as text because `toEqual` on objects would not notice a change in key order.
    expect(JSON.stringify(model.toJson(read as never))).toBe(json);
  });

  it('gives every record and every JSON its own lists', () => {
    // Both reads fall back to an empty list; if they shared one, the push into `a` would show up
    // in `b`.
    const [a, b] = [Texts.fromJson({}), Texts.fromJson({})];
    a.values.push('M');
    expect(b.values).toEqual([]);
    // The table holds a single array for `colors`, and `toJson` copies it on each write. Without
    // that copy, the pushed colour would turn up in the next JSON.
    const json = Passed.toJson(Passed.fromJson({}));
    (json.colors as string[]).push('#FF0000');
    expect(Passed.toJson(Passed.fromJson({})).colors).toEqual([]);
  });
});
