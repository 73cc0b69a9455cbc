import { asText, isMap } from "./wire_values";
import languageFile from "./dictionaries/languages.json";

// The text dictionaries the host hands to the module: one JSON file per language and module
// tag (dictionaries/<lang>/<tag>.json), and the list of languages the host offers.

/** Texts by key. */
export type Dictionary = Readonly<Record<string, string>>;
/** Dictionaries by language, then by module tag. */
export type DictionarySet = Readonly<Record<string, Readonly<Record<string, Dictionary>>>>;
export type OfferedLanguage = { langId: string; langName: string };

export const DICTIONARY_KEY_PREFIX = "kalanguage_";
export const LANGUAGE_LIST_KEY = "kalanguage_langs";
export const FALLBACK_LANGUAGE = "en";

const files = import.meta.glob<unknown>("./dictionaries/*/*.json", { eager: true, import: "default" });

function textsOf(value: unknown): Dictionary {
  const out: Record<string, string> = {};
  if (isMap(value)) for (const [key, text] of Object.entries(value)) out[key] = asText(text);
  return out;
}

/** Builds the set from file paths ".../<lang>/<tag>.json" and their contents. */
export function dictionarySetOf(entries: Readonly<Record<string, unknown>>): DictionarySet {
  const set: Record<string, Record<string, Dictionary>> = {};
  for (const [path, content] of Object.entries(entries)) {
    const match = /([^/]+)\/([^/]+)\.json$/.exec(path);
    if (!match) continue;
    const [, lang = "", tag = ""] = match;
    (set[lang] ??= {})[tag] = textsOf(content);
  }
  return set;
}

export const BUNDLED_DICTIONARIES: DictionarySet = dictionarySetOf(files);

/** Every module tag that some language has a dictionary for, sorted. */
export function dictionaryTags(set: DictionarySet): string[] {
  const tags = new Set<string>();
  for (const byTag of Object.values(set)) for (const tag of Object.keys(byTag)) tags.add(tag);
  return [...tags].sort();
}

/** A module's dictionary in a language; a language without one gets its base language's, then English. */
export function dictionaryFor(set: DictionarySet, lang: string, tag: string): Dictionary {
  const base = lang.split("-")[0] ?? lang;
  return set[lang]?.[tag] ?? set[base]?.[tag] ?? set[FALLBACK_LANGUAGE]?.[tag] ?? {};
}

/** The names the host gives its languages, by language id. */
export const LANGUAGE_NAMES: Readonly<Record<string, string>> = Object.fromEntries(
  (Array.isArray(languageFile) ? languageFile : []).map((l: unknown) => [
    asText(isMap(l) ? l.langId : ""),
    asText(isMap(l) ? l.langName : ""),
  ]),
);

/** The offered languages in the given order; an id without a known name is named by itself. */
export function offeredLanguages(ids: readonly string[]): OfferedLanguage[] {
  return ids.map((id) => ({ langId: id, langName: LANGUAGE_NAMES[id] ?? id }));
}

/**
 * The stored form of a dictionary or the language list in the temporary storage: an outer
 * JSON object whose "value" is the JSON text of the inner value.
 */
export function storedForm(inner: unknown): string {
  return JSON.stringify({ value: JSON.stringify(inner) });
}
