import { asInt, asMap, asText, hasKey, listOf, mapOf, textOf, type JsonMap } from "./wire_values";
import { readHomeWorld } from "./home_world_reader";
import type { HomeWorldData } from "./home_world_types";

// A world is the simulated host's starting state: what it puts in the start list, what its
// storages hold, which languages it offers, and its home: the user, the app identity, the
// families and their appliances. Channel groups may read further members of their own from `raw`.

/** A persistent storage value: a text or an integer. */
export type StoredValue = string | number;

export interface World {
  readonly name: string;
  readonly description: string;
  /** Milliseconds before each answer and message reaches the module. */
  readonly latencyMs: number;
  /** Milliseconds from an appliance's change to its report. */
  readonly reportDelayMs: number;
  /** Milliseconds of one simulated minute of a laundry cycle. */
  readonly laundryMinuteMs: number;
  readonly startRoute: string;
  /** The start list's key/value pairs, in order. */
  readonly startParams: Readonly<Record<string, string>>;
  /** Seeds of the persistent storage by storage name. */
  readonly storage: Readonly<Record<string, StoredValue>>;
  /** Seeds of the temporary storage by key (besides the dictionaries and the language list). */
  readonly temporaryStorage: Readonly<Record<string, string>>;
  /** Language ids the host offers, in its order. */
  readonly languages: readonly string[];
  readonly home: HomeWorldData;
  readonly raw: JsonMap;
}

export const DEFAULT_LATENCY_MS = 5;
export const DEFAULT_REPORT_DELAY_MS = 300;
export const DEFAULT_LAUNDRY_MINUTE_MS = 1000;
export const DEFAULT_LANGUAGES = ["en", "ar", "ur", "ms", "id", "th", "hi", "bn"];

function storedValuesOf(map: JsonMap): Record<string, StoredValue> {
  const out: Record<string, StoredValue> = {};
  for (const [name, value] of Object.entries(map)) {
    const integer = asInt(value, Number.NaN);
    if (typeof value === "string") out[name] = value;
    else if (!Number.isNaN(integer)) out[name] = integer;
  }
  return out;
}

function textsOf(map: JsonMap): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(map)) if (typeof value === "string") out[key] = value;
  return out;
}

/**
 * Reads a world file leniently: missing or mistyped members get their defaults. An appliance of
 * a type the catalogue lacks is a fault of the file and throws.
 */
export function readWorld(name: string, raw: unknown): World {
  const map = asMap(raw);
  const settings = mapOf(map, "settings");
  const start = mapOf(map, "start");
  const languages = listOf(map, "languages").filter((l): l is string => typeof l === "string");
  return {
    name,
    description: textOf(map, "description"),
    latencyMs: Math.max(0, asInt(settings.latencyMs, DEFAULT_LATENCY_MS)),
    reportDelayMs: Math.max(0, asInt(settings.reportDelayMs, DEFAULT_REPORT_DELAY_MS)),
    laundryMinuteMs: Math.max(1, asInt(settings.laundryMinuteMs, DEFAULT_LAUNDRY_MINUTE_MS)),
    startRoute: asText(start.route, "vista://index.html"),
    startParams: textsOf(mapOf(start, "params")),
    storage: storedValuesOf(mapOf(map, "storage")),
    temporaryStorage: textsOf(mapOf(map, "temporaryStorage")),
    languages: hasKey(map, "languages") ? languages : DEFAULT_LANGUAGES,
    home: readHomeWorld(map),
    raw: map,
  };
}
