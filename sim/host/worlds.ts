import { readWire } from "./wire_json";
import { readWorld, type World } from "./world";

// The world files under worlds/, by name ("default" is worlds/default.json), read as texts
// with the host's own JSON so that their reals and long ids stay as written.
const files = import.meta.glob<string>("./worlds/*.json", { eager: true, query: "?raw", import: "default" });

const byName = new Map(
  Object.entries(files).map(([path, text]) => {
    const name = /([^/]+)\.json$/.exec(path)?.[1] ?? path;
    return [name, text] as const;
  }),
);

export const DEFAULT_WORLD = "default";

export function worldNames(): string[] {
  return [...byName.keys()].sort();
}

/** The named world; throws for a name without a file. */
export function loadWorld(name: string = DEFAULT_WORLD): World {
  if (!byName.has(name)) throw new Error(`no world named "${name}" (known: ${worldNames().join(", ")})`);
  return readWorld(name, readWire(byName.get(name) ?? "{}"));
}
