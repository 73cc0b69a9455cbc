import {
  DICTIONARY_KEY_PREFIX,
  dictionaryFor,
  dictionaryTags,
  LANGUAGE_LIST_KEY,
  offeredLanguages,
  storedForm,
  type DictionarySet,
} from "./dictionaries";
import type { StorageChannel, StorageWriter } from "./storage_channel";

// The host's language: the current language in the persistent storage, and in the temporary
// storage one dictionary per module tag in that language plus the list of offered languages.

export const CURRENT_LANGUAGE_KEY = "app_current_lan_key";

/** The temporary-storage key of a module tag's dictionary. */
export const dictionaryKey = (tag: string): string => DICTIONARY_KEY_PREFIX + tag;

/** The tags to write: every tag with a dictionary, and every tag already stored. */
function tagsToWrite(storage: StorageChannel, set: DictionarySet): string[] {
  const tags = new Set(dictionaryTags(set));
  for (const key of storage.temporary.keys()) {
    if (key.startsWith(DICTIONARY_KEY_PREFIX) && key !== LANGUAGE_LIST_KEY) {
      tags.add(key.slice(DICTIONARY_KEY_PREFIX.length));
    }
  }
  return [...tags];
}

/** Sets the current language and writes every module's dictionary in it. */
export function writeLanguage(
  writer: StorageWriter,
  storage: StorageChannel,
  set: DictionarySet,
  code: string,
) {
  writer.putPersistent(CURRENT_LANGUAGE_KEY, code);
  for (const tag of tagsToWrite(storage, set)) {
    writer.putTemporary(dictionaryKey(tag), storedForm(dictionaryFor(set, code, tag)));
  }
}

/** Writes the list of offered languages. */
export function writeLanguageList(writer: StorageWriter, offered: readonly string[]): void {
  writer.putTemporary(LANGUAGE_LIST_KEY, storedForm(offeredLanguages(offered)));
}

/**
 * Switches the language: sets the current language, rewrites every module's dictionary and
 * then notifies each watched entry that changed, so the module reads them again.
 */
export function switchLanguage(storage: StorageChannel, set: DictionarySet, code: string): void {
  storage.update((writer) => writeLanguage(writer, storage, set, code));
}

/** The current language as stored; "en" when none is. */
export function currentLanguage(storage: StorageChannel): string {
  const value = storage.persistent.get(CURRENT_LANGUAGE_KEY);
  return typeof value === "string" && value !== "" ? value : "en";
}
