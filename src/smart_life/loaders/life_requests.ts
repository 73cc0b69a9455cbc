import { Family } from "../../bridges/family/family_cache";
import { isMap, plainText, type JsonMap } from "../../bridges/transport/model_support";
import { HttpService } from "../../common_ui/http/http_service";
import type { SignType } from "../../common_ui/server_env";
import type { LifeStoreApi } from "../store/life_middleware";
import { lifeError, lifeLog } from "../store/life_tag";

export const JSON_HEADERS: Readonly<Record<string, string>> = { "Content-Type": "application/json" };

export interface RequestLines {
  /** Written with the text form of the answer's "data", e.g. "getWaterDeviceApi data: ". */
  readonly info: string;
  /** Written with the error, e.g. "getWaterDeviceApi err: ". */
  readonly error: string;
}

/** The lines of a request operation named `name`. */
export const linesOf = (name: string): RequestLines => ({ info: `${name} data: `, error: `${name} err: ` });

/** Whether a reply counts: a map whose "retCode" is "00000" with a "data" that is present and not null. */
export const dataOf = (reply: JsonMap | undefined): unknown =>
  reply !== undefined && reply.retCode === "00000" && reply.data !== null ? reply.data : undefined;

/**
 * One signed POST of the energy, water or scene services: the reply's "data" read by the reader,
 * or nothing for a reply that does not count (without a line) and for an error (with its line:
 * a transport failure, a "data" that is not an object, a value of the wrong kind).
 */
export async function postData<T>(
  path: string,
  signType: SignType,
  body: Readonly<Record<string, unknown>>,
  read: (data: JsonMap) => T,
  lines: RequestLines,
): Promise<T | undefined> {
  try {
    const data = dataOf(await HttpService.post(path, signType, undefined, JSON_HEADERS, body));
    if (data === undefined) return undefined;
    lifeLog(`${lines.info}${plainText(data)}`);
    if (!isMap(data)) throw new TypeError('"data" is not an object');
    return read(data);
  } catch (err) {
    lifeError(lines.error, err);
    return undefined;
  }
}

/** The family of the loads: the store's current family, else the family cache's, else "". */
export function getCurrentFamilyId(store: LifeStoreApi): string {
  const id = store.getState().familyState.currentFamilyId;
  if (id !== "") return id;
  return Family.getCurrentFamilySync()?.familyId ?? "";
}
