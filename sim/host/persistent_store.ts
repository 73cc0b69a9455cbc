import { readWire } from "./wire_json";
import { asInt } from "./wire_values";
import type { StoredValue } from "./world";

// The host's persistent storage: texts and integers by storage name, kept in a key-value
// backing (the page's localStorage) under a prefix of its own, so that it survives reloads.

/** The part of the Web Storage interface the store uses. */
export interface KeyValueBacking {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** A backing that lives in memory only (tests, or a page without localStorage). */
export function memoryBacking(): KeyValueBacking {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    key: (index) => [...items.keys()][index] ?? null,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
  };
}

export function storagePrefix(worldName: string): string {
  return `simhost:${worldName}:`;
}

/** A stored item is the JSON of its value: a JSON string for a text, a JSON integer for an integer. */
function decodeItem(item: string | null): StoredValue | undefined {
  if (item === null) return undefined;
  try {
    const value = readWire(item);
    if (typeof value === "string") return value;
    const integer = asInt(value, Number.NaN);
    return Number.isNaN(integer) ? undefined : integer;
  } catch {
    return undefined;
  }
}

export class PersistentStore {
  constructor(
    private readonly backing: KeyValueBacking,
    readonly prefix: string,
  ) {}

  get(name: string): StoredValue | undefined {
    return decodeItem(this.backing.getItem(this.prefix + name));
  }

  /** Writes a value; tells whether the stored value changed. */
  set(name: string, value: StoredValue): boolean {
    if (this.get(name) === value) return false;
    this.backing.setItem(this.prefix + name, JSON.stringify(value));
    return true;
  }

  /** Storage names held under this store's prefix. */
  names(): string[] {
    const names: string[] = [];
    for (let i = 0; i < this.backing.length; i++) {
      const key = this.backing.key(i);
      if (key?.startsWith(this.prefix)) names.push(key.slice(this.prefix.length));
    }
    return names.sort();
  }

  /** Writes each seed whose name holds nothing yet; stored values win over seeds. */
  seed(values: Readonly<Record<string, StoredValue>>): void {
    for (const [name, value] of Object.entries(values))
      if (this.get(name) === undefined) this.set(name, value);
  }

  /** Removes everything under this store's prefix. */
  clear(): void {
    for (const name of this.names()) this.backing.removeItem(this.prefix + name);
  }
}
