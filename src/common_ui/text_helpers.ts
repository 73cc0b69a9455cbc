import { isJsonNumber } from "../bridges/transport/json_codec";

/** The parts of a dictionary text around each "$_$" placeholder. */
export function splitPlaceholder(text: string): string[] {
  return text.split("$_$");
}

/** A dictionary text with every "$_$" placeholder replaced by `value`. */
export function fillPlaceholder(text: string, value: string): string {
  return splitPlaceholder(text).join(value);
}

const TWO_TO_32 = 2 ** 32;

/** A stable 32-bit hash of a text: h = 31 * h + code unit. */
function hashOfText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

/** A 32-bit integer as itself; a wider one folded as the exclusive-or of its two 32-bit halves. */
function hashOfInteger(n: number): number {
  if (n === (n | 0)) return n;
  const high = Math.floor(n / TWO_TO_32);
  return (high ^ (n - high * TWO_TO_32)) | 0;
}

// Objects without their own hash code hash by identity, like the system's default.
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function hashOfIdentity(value: object): number {
  let h = identityHashes.get(value);
  if (h === undefined) {
    h = hashOfText(`#${nextIdentityHash++}`);
    identityHashes.set(value, h);
  }
  return h;
}

interface Hashable {
  hashCode(): number;
}

function isHashable(value: object): value is Hashable {
  return typeof (value as Partial<Hashable>).hashCode === "function";
}

/**
 * A 32-bit hash code: texts by a stable string hash, integers as themselves folded to 32 bits,
 * other numbers by their text, true 1231 and false 1237, null 0, objects by their own
 * `hashCode()` when they have one, else by identity.
 */
export function hashOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case "string":
      return hashOfText(value);
    case "boolean":
      return value ? 1231 : 1237;
    case "number":
      return Number.isSafeInteger(value) ? hashOfInteger(value) : hashOfText(String(value));
    case "bigint":
      return hashOfText(value.toString());
    case "symbol":
      return hashOfText(value.toString());
    default:
      break;
  }
  if (isJsonNumber(value)) {
    const n = Number(value.value);
    return /^-?\d+$/.test(value.value) && Number.isSafeInteger(n)
      ? hashOfInteger(n)
      : hashOfText(value.value);
  }
  const object = value as object;
  return isHashable(object) ? object.hashCode() | 0 : hashOfIdentity(object);
}

/** The exclusive-or of the elements' hash codes; 0 for none. Order does not matter. */
export function hashOfIterable(iterable: Iterable<unknown>): number {
  let h = 0;
  for (const element of iterable) h ^= hashOf(element);
  return h;
}

/** The exclusive-or of the values' hash codes; the keys take no part. */
export function hashOfMapValues(
  map: ReadonlyMap<unknown, unknown> | Readonly<Record<string, unknown>>,
): number {
  return hashOfIterable(map instanceof Map ? map.values() : Object.values(map));
}
