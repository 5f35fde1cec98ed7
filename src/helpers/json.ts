// JSON decoding for server replies.
//
// Two details of the replies matter and are lost by `JSON.parse`:
// - a real number written with a decimal point stays apart from an integer: the switch tables
//   compare the text form of a value, where 1 reads "1" but 1.0 reads "1.0";
// - the order of an object's keys: maps such as the sales chart are shown in the reply's order,
//   and `JSON.parse` moves integer-like keys to the front.
// `decodeJson` keeps both: integral reals come back as `JsonDouble`, and every object remembers
// its keys in the order of the text (read them with `orderedEntries`).

export type JsonValue =
  null | boolean | number | string | JsonDouble | JsonValue[] | { [key: string]: JsonValue };

export type JsonObject = { [key: string]: JsonValue };

/** A real number whose value is integral (1.0, 4.0): kept apart from the integer of that value. */
export class JsonDouble {
  constructor(readonly value: number) {}
  valueOf(): number {
    return this.value;
  }
  toString(): string {
    return doubleText(this.value);
  }
  toJSON(): number {
    return this.value;
  }
}

const KEY_ORDER = Symbol('keyOrder');

type Ordered = { [KEY_ORDER]?: string[] };

/** Parses JSON text. Throws a `SyntaxError` on anything that is not one JSON value. */
export function decodeJson(text: string): JsonValue {
  const parser = new Parser(text);
  parser.skipWhitespace();
  const value = parser.parseValue();
  parser.skipWhitespace();
  if (parser.pos !== text.length) parser.fail('Unexpected text after the JSON value');
  return value;
}

/** The entries of an object in the order in which the reply wrote them. */
export function orderedEntries(obj: JsonObject): [string, JsonValue][] {
  const order = (obj as Ordered)[KEY_ORDER];
  if (!order) return Object.entries(obj);
  return order.map((key) => [key, obj[key]]);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonDouble)
  );
}

/**
 * Shortest decimal text of a real number that reads back as the same number, always with a
 * decimal point or an exponent: 4 gives "4.0", 3.75 gives "3.75".
 */
export function doubleText(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (value === Infinity) return 'Infinity';
  if (value === -Infinity) return '-Infinity';
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/**
 * The text form of a JSON value: what the value reads as text. The integer 1 and the text "1"
 * both read "1"; the real 1.0 reads "1.0", true reads "true" and none reads "null".
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof JsonDouble) return value.toString();
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : doubleText(value);
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = orderedEntries(value as JsonObject).map(([k, v]) => `${k}: ${textForm(v)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

/** A JSON number (or numeric text) as a number; none when it is not one. */
export function asNumber(value: unknown): number | null {
  if (value instanceof JsonDouble) return value.value;
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isNaN(n) ? null : n;
  }
  return null;
}

class Parser {
  pos = 0;
  constructor(private readonly text: string) {}

  fail(message: string): never {
    throw new SyntaxError(`${message} at position ${this.pos}`);
  }

  skipWhitespace(): void {
    const t = this.text;
    while (this.pos < t.length) {
      const c = t.charCodeAt(this.pos);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) this.pos++;
      else break;
    }
  }

  parseValue(): JsonValue {
    const c = this.text[this.pos];
    switch (c) {
      case '{':
        return this.parseObject();
      case '[':
        return this.parseArray();
      case '"':
        return this.parseString();
      case 't':
        return this.literal('true', true);
      case 'f':
        return this.literal('false', false);
      case 'n':
        return this.literal('null', null);
      default:
        if (c === '-' || (c !== undefined && c >= '0' && c <= '9')) return this.parseNumber();
        return this.fail(
          c === undefined ? 'Unexpected end of JSON input' : `Unexpected token ${c}`,
        );
    }
  }

  private literal<T extends JsonValue>(word: string, value: T): T {
    if (this.text.startsWith(word, this.pos)) {
      this.pos += word.length;
      return value;
    }
    return this.fail('Unexpected token');
  }

  private parseNumber(): number | JsonDouble {
    const match = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/.exec(
      this.text.slice(this.pos, this.pos + 400),
    );
    if (!match) return this.fail('Invalid number');
    this.pos += match[0].length;
    const value = Number(match[0]);
    const isReal = match[2] !== undefined || match[3] !== undefined;
    return isReal && Number.isInteger(value) ? new JsonDouble(value) : value;
  }

  private parseString(): string {
    const t = this.text;
    this.pos++; // opening quote
    let out = '';
    let start = this.pos;
    while (this.pos < t.length) {
      const ch = t[this.pos];
      if (ch === '"') {
        out += t.slice(start, this.pos);
        this.pos++;
        return out;
      }
      if (ch === '\\') {
        out += t.slice(start, this.pos);
        const esc = t[this.pos + 1];
        this.pos += 2;
        switch (esc) {
          case '"':
          case '\\':
          case '/':
            out += esc;
            break;
          case 'b':
            out += '\b';
            break;
          case 'f':
            out += '\f';
            break;
          case 'n':
            out += '\n';
            break;
          case 'r':
            out += '\r';
            break;
          case 't':
            out += '\t';
            break;
          case 'u': {
            const hex = t.slice(this.pos, this.pos + 4);
            if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('Invalid unicode escape');
            out += String.fromCharCode(parseInt(hex, 16));
            this.pos += 4;
            break;
          }
          default:
            this.fail('Invalid escape');
        }
        start = this.pos;
        continue;
      }
      if (ch.charCodeAt(0) < 0x20) this.fail('Control character in string');
      this.pos++;
    }
    return this.fail('Unterminated string');
  }

  private parseArray(): JsonValue[] {
    this.pos++;
    const out: JsonValue[] = [];
    this.skipWhitespace();
    if (this.text[this.pos] === ']') {
      this.pos++;
      return out;
    }
    for (;;) {
      this.skipWhitespace();
      out.push(this.parseValue());
      this.skipWhitespace();
      const c = this.text[this.pos];
      if (c === ',') {
        this.pos++;
        continue;
      }
      if (c === ']') {
        this.pos++;
        return out;
      }
      this.fail('Expected , or ]');
    }
  }

  private parseObject(): JsonObject {
    this.pos++;
    const out: JsonObject = {};
    const order: string[] = [];
    Object.defineProperty(out, KEY_ORDER, { value: order, enumerable: false });
    this.skipWhitespace();
    if (this.text[this.pos] === '}') {
      this.pos++;
      return out;
    }
    for (;;) {
      this.skipWhitespace();
      if (this.text[this.pos] !== '"') this.fail('Expected a key');
      const key = this.parseString();
      this.skipWhitespace();
      if (this.text[this.pos] !== ':') this.fail('Expected :');
      this.pos++;
      this.skipWhitespace();
      const value = this.parseValue();
      if (!Object.prototype.hasOwnProperty.call(out, key)) order.push(key);
      // defineProperty keeps keys such as "__proto__" as plain data.
      Object.defineProperty(out, key, {
        value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
      this.skipWhitespace();
      const c = this.text[this.pos];
      if (c === ',') {
        this.pos++;
        continue;
      }
      if (c === '}') {
        this.pos++;
        return out;
      }
      this.fail('Expected , or }');
    }
  }
}
