import { DEFAULT_WORLD } from "../host/worlds";

// The phone page's query: world=<name> picks the world, lang=<code> and country=<code>
// override its language and country code for the run.

export interface RunOptions {
  world: string;
  language?: string;
  countryCode?: string;
}

export function runOptionsFromQuery(search: string): RunOptions {
  const query = new URLSearchParams(search);
  const value = (name: string) => {
    const v = query.get(name)?.trim();
    return v ? v : undefined;
  };
  return { world: value("world") ?? DEFAULT_WORLD, language: value("lang"), countryCode: value("country") };
}

/** The query that gives these options (only the members that are set). */
export function queryOfRunOptions(options: RunOptions): string {
  const query = new URLSearchParams();
  if (options.world !== DEFAULT_WORLD) query.set("world", options.world);
  if (options.language) query.set("lang", options.language);
  if (options.countryCode) query.set("country", options.countryCode);
  const text = query.toString();
  return text ? `?${text}` : "";
}
