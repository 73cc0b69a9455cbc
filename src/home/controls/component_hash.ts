// Hash codes of the Home models: any hash consistent with their equalities serves; these follow
// one scheme so that equal values always hash alike.

export const flagHash = (value: boolean): number => (value ? 1231 : 1237);

/** An integer's multiplicative hash, folded to 30 bits. */
export function intHash(value: number): number {
  const product = BigInt(Math.trunc(value)) * 11601n;
  const mixed = (product >> 64n) ^ (product & 0xffffffffffffffffn);
  const folded = mixed ^ (mixed >> 32n);
  return Number(folded & 0x3fffffffn);
}

/** A text's hash (the usual 31-multiplier form, folded to 30 bits). */
export function textHash(value: string): number {
  let hash = 0;
  for (let i = 0; i < value.length; i++) hash = (Math.imul(hash, 31) + value.charCodeAt(i)) | 0;
  return hash & 0x3fffffff;
}

const identities = new WeakMap<object, number>();
const symbolIds = new Map<unknown, number>();
let nextIdentity = 1;

/** A stable per-value number for enumeration values and objects compared by identity. */
export function identityHash(value: unknown): number {
  if (typeof value === "object" && value !== null) {
    let id = identities.get(value);
    if (id === undefined) {
      id = nextIdentity++;
      identities.set(value, id);
    }
    return id;
  }
  let id = symbolIds.get(value);
  if (id === undefined) {
    id = nextIdentity++;
    symbolIds.set(value, id);
  }
  return id;
}

interface Hashable {
  hashCode(): number;
}

const isHashable = (value: unknown): value is Hashable =>
  typeof value === "object" && value !== null && typeof (value as Partial<Hashable>).hashCode === "function";

/** The hash of any field value: flags, numbers, texts, lists (exclusive-or), models, else by identity. */
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === "boolean") return flagHash(value);
  if (typeof value === "number") return Number.isInteger(value) ? intHash(value) : textHash(String(value));
  if (typeof value === "string") return textHash(value);
  if (Array.isArray(value)) return value.reduce<number>((hash, item) => hash ^ valueHash(item), 0);
  if (value instanceof Map) {
    let hash = 0;
    for (const item of value.values()) hash ^= valueHash(item);
    return hash;
  }
  if (isHashable(value)) return value.hashCode();
  return identityHash(value);
}

/** The exclusive-or of the hashes of the values. */
export const hashAll = (...values: unknown[]): number =>
  values.reduce<number>((hash, value) => hash ^ valueHash(value), 0);
