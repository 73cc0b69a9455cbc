// The host's own JSON for the bridge. A number whose JS value would not write back as the
// sender wrote it (a real such as 1.10 or 3.0, an exponent, an integer beyond 2^53) is kept as
// a `WireNumber` holding its literal and written back unchanged; every other number is a plain
// JS number. Texts, flags, null, lists and maps are the platform's.

/** A JSON value as the host reads and writes it. */
export type WireJson =
  null | boolean | number | string | WireNumber | WireJson[] | { [key: string]: WireJson };

/** A JSON number kept as written. */
export class WireNumber {
  constructor(readonly literal: string) {}

  /** Whether the literal is an integer (no fraction, no exponent). */
  get isInteger(): boolean {
    return /^-?\d+$/.test(this.literal);
  }

  /** For the platform writer, should a host value reach it: the nearest JS number. */
  toJSON(): number {
    return Number(this.literal);
  }
}

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const BLANK = /[ \t\n\r]*/y;
/** A JSON text literal: no raw control characters, escapes of one character or a code unit. */
// eslint-disable-next-line no-control-regex -- JSON forbids raw control characters in a text
const TEXT = /"(?:[^"\\\u0000-\u001f]+|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;
/** A digit followed by a fraction or an exponent, or 16 digits in a row, anywhere in a text. */
const MAY_NEED_LITERAL = /\d[.eE]|\d{16}/;

const WORDS = new Map<string, readonly [string, boolean | null]>([
  ["t", ["true", true]],
  ["f", ["false", false]],
  ["n", ["null", null]],
]);

/** A number literal as the host keeps it. */
export function wireNumber(literal: string): number | WireNumber {
  const n = Number(literal);
  return String(n) === literal ? n : new WireNumber(literal);
}

class Reader {
  at = 0;
  constructor(private readonly text: string) {}

  fail(what: string): never {
    throw new SyntaxError(`host JSON: ${what} at ${this.at}`);
  }

  blank(): void {
    BLANK.lastIndex = this.at;
    BLANK.exec(this.text);
    this.at = BLANK.lastIndex;
  }

  value(): unknown {
    this.blank();
    const c = this.text[this.at];
    if (c === "{") return this.map();
    if (c === "[") return this.list();
    if (c === '"') return this.string();
    const word = WORDS.get(c ?? "");
    if (word && this.text.startsWith(word[0], this.at)) {
      this.at += word[0].length;
      return word[1];
    }
    NUMBER.lastIndex = this.at;
    const match = NUMBER.exec(this.text);
    if (!match) this.fail("unexpected character");
    this.at = NUMBER.lastIndex;
    return wireNumber(match[0]);
  }

  string(): string {
    TEXT.lastIndex = this.at;
    const match = TEXT.exec(this.text);
    if (!match) this.fail("bad text");
    this.at = TEXT.lastIndex;
    const quoted = match[0];
    // The platform decodes the escapes of a text that has any.
    return quoted.includes("\\") ? (JSON.parse(quoted) as string) : quoted.slice(1, -1);
  }

  list(): unknown[] {
    const out: unknown[] = [];
    if (this.empty("]")) return out;
    for (;;) {
      out.push(this.value());
      if (this.next("]")) return out;
    }
  }

  map(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.empty("}")) return out;
    for (;;) {
      this.blank();
      if (this.text[this.at] !== '"') this.fail("expected a key");
      const key = this.string();
      this.blank();
      if (this.text[this.at++] !== ":") this.fail('expected ":"');
      const value = this.value();
      // "__proto__" is a member like any other, never the map's prototype.
      if (key === "__proto__")
        Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
      else out[key] = value;
      if (this.next("}")) return out;
    }
  }

  /** Past an opening mark: true (and past the closing mark) when nothing stands between them. */
  empty(close: string): boolean {
    this.at++;
    this.blank();
    if (this.text[this.at] !== close) return false;
    this.at++;
    return true;
  }

  /** After a member: true at the closing mark, false after a comma. */
  next(close: string): boolean {
    this.blank();
    const c = this.text[this.at++];
    if (c === close) return true;
    if (c !== ",") this.fail(`expected "," or "${close}"`);
    return false;
  }
}

/** Reads a JSON text; throws a SyntaxError when it is not JSON. */
export function readWire(text: string): unknown {
  // The platform parser keeps every number of a text without reals or long digit runs.
  if (!MAY_NEED_LITERAL.test(text)) return JSON.parse(text);
  const reader = new Reader(text);
  const value = reader.value();
  reader.blank();
  if (reader.at !== text.length) reader.fail("text after the value");
  return value;
}

/** Whether a `WireNumber` lies anywhere in the value's maps and lists. */
function holdsWireNumber(value: unknown): boolean {
  if (typeof value !== "object" || value === null) return false;
  if (value instanceof WireNumber) return true;
  if (Array.isArray(value)) return value.some(holdsWireNumber);
  for (const key in value) if (holdsWireNumber((value as Record<string, unknown>)[key])) return true;
  return false;
}

/** Writes a value as JSON; a `WireNumber` goes out as its literal. */
export function writeWire(value: unknown): string {
  // The platform writer when there is no kept literal (nearly every answer).
  if (!holdsWireNumber(value)) return JSON.stringify(value) ?? "null";
  return writeValue(value) ?? "null";
}

function writeValue(value: unknown): string | undefined {
  if (value instanceof WireNumber) return value.literal;
  if (Array.isArray(value)) return `[${value.map((v) => writeValue(v) ?? "null").join(",")}]`;
  if (typeof value === "object" && value !== null) {
    const members: string[] = [];
    for (const [key, member] of Object.entries(value)) {
      const written = writeValue(member);
      if (written !== undefined) members.push(`${JSON.stringify(key)}:${written}`);
    }
    return `{${members.join(",")}}`;
  }
  const written: string | undefined = JSON.stringify(value);
  return written;
}
