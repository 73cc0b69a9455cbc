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

  toJSON(): number {
    return Number(this.literal);
  }
}

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const BLANK = /[ \t\n\r]*/y;
/** A digit followed by a fraction or an exponent, or 16 digits in a row, anywhere in a text. */
const MAY_NEED_LITERAL = /\d[.eE]|\d{16}/;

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
    for (const [word, value] of [
      ["true", true],
      ["false", false],
      ["null", null],
    ] as const) {
      if (this.text.startsWith(word, this.at)) {
        this.at += word.length;
        return value;
      }
    }
    NUMBER.lastIndex = this.at;
    const match = NUMBER.exec(this.text);
    if (!match) this.fail("unexpected character");
    this.at = NUMBER.lastIndex;
    return wireNumber(match[0]);
  }

  string(): string {
    let end = this.at + 1;
    for (;;) {
      const c = this.text[end];
      if (c === undefined) this.fail("unterminated text");
      if (c === '"') break;
      end += c === "\\" ? 2 : 1;
    }
    // The platform decodes the escapes of one text.
    const text: unknown = JSON.parse(this.text.slice(this.at, end + 1));
    this.at = end + 1;
    return typeof text === "string" ? text : this.fail("bad text");
  }

  list(): unknown[] {
    const out: unknown[] = [];
    this.at++;
    this.blank();
    if (this.text[this.at] === "]") {
      this.at++;
      return out;
    }
    for (;;) {
      out.push(this.value());
      if (this.next("]")) return out;
    }
  }

  map(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    this.at++;
    this.blank();
    if (this.text[this.at] === "}") {
      this.at++;
      return out;
    }
    for (;;) {
      this.blank();
      if (this.text[this.at] !== '"') this.fail("expected a key");
      const key = this.string();
      this.blank();
      if (this.text[this.at++] !== ":") this.fail('expected ":"');
      Object.defineProperty(out, key, {
        value: this.value(),
        enumerable: true,
        writable: true,
        configurable: true,
      });
      if (this.next("}")) return out;
    }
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

/** Writes a value as JSON; a `WireNumber` goes out as its literal. */
export function writeWire(value: unknown): string {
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
