import { sendLogRecord } from "../log/dev_logger";
import { Storage, type StorageListener } from "../storage/storage";
import { decodeJson } from "../transport/json_codec";
import { asText, isMap, plainText } from "../transport/model_support";
import { KalanguageModel } from "./kalanguage_model";

export const KALANGUAGE_TAG = "kalanguage";
const DICTIONARY_PREFIX = "kalanguage_";
const LANGUAGES_KEY = "kalanguage_langs";

const ignore = () => {};

const logError = (message: string): void => sendLogRecord("error", KALANGUAGE_TAG, message, true);

/**
 * The stored value is a JSON object whose "value" member is itself a JSON text. Returns that
 * inner text decoded, or undefined when it is missing or empty. Throws on texts that are not
 * JSON and on an outer value that is not an object.
 */
async function readStored(key: string): Promise<unknown> {
  const text = await Storage.getTemporaryStorage(key);
  if (text === "") return undefined;
  const outer = decodeJson(text);
  if (!isMap(outer)) throw new TypeError(`${key}: the stored value is not an object`);
  const inner = asText(outer.value);
  return inner === "" ? undefined : decodeJson(inner);
}

/** Text dictionaries and the language list, kept by the host in its temporary storage. */
export const Kalanguage = {
  /**
   * The module's dictionary: text key → text. Never fails; problems give an empty map.
   * An entry whose value is not a text is left out, so its key falls back to the English default.
   */
  async getLocalizationMap(module: string): Promise<Record<string, string>> {
    try {
      const inner = await readStored(DICTIONARY_PREFIX + module);
      if (!isMap(inner)) return {};
      return Object.fromEntries(
        Object.entries(inner).filter((entry): entry is [string, string] => typeof entry[1] === "string"),
      );
    } catch (error) {
      logError(`kalanguage localizationMap err ${plainText(error)}`);
      return {};
    }
  },

  /** The languages the host offers; an element that is not an object gives an empty model. */
  async getLocalizationSupport(): Promise<KalanguageModel[]> {
    try {
      const inner = await readStored(LANGUAGES_KEY);
      if (!Array.isArray(inner)) return [];
      return inner.map((element) =>
        isMap(element) ? KalanguageModel.fromJson(element) : new KalanguageModel(),
      );
    } catch (error) {
      logError(`kalanguage localizationSupport err ${plainText(error)}`);
      return [];
    }
  },

  /** Calls back on changes of the module's dictionary; the host's answer is not awaited. */
  addLocalizationListener(module: string, callback: StorageListener): void {
    Storage.addDataListener(DICTIONARY_PREFIX + module, callback).catch(ignore);
  },

  removeLocalizationListener(module: string, callback: StorageListener): void {
    Storage.removeDataListener(DICTIONARY_PREFIX + module, callback).catch(ignore);
  },

  addLocalizationSupportListener(callback: StorageListener): void {
    Storage.addDataListener(LANGUAGES_KEY, callback).catch(ignore);
  },
};
