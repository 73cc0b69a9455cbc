import { readWorld, type World } from "./world";

// The world files under worlds/, by name ("default" is worlds/default.json).

const files = import.meta.glob<unknown>("./worlds/*.json", { eager: true, import: "default" });

const byName = new Map(
  Object.entries(files).map(([path, content]) => {
    const name = /([^/]+)\.json$/.exec(path)?.[1] ?? path;
    return [name, content] as const;
  }),
);

export const DEFAULT_WORLD = "default";

export function worldNames(): string[] {
  return [...byName.keys()].sort();
}

/** The named world; throws for a name without a file. */
export function loadWorld(name: string = DEFAULT_WORLD): World {
  if (!byName.has(name)) throw new Error(`no world named "${name}" (known: ${worldNames().join(", ")})`);
  return readWorld(name, byName.get(name));
}
