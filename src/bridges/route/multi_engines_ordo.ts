import { sendLogRecord } from "../log/dev_logger";
import { invoke } from "../transport/host_transport";
import { asMap, plainText, type JsonMap } from "../transport/model_support";

export const ROUTE_TAG = "MultiEnginesOrdo";
const CHANNEL = "multiple-vistas";
const GUEST_MODE_KEY = "checkGuestMode";

/**
 * Moves the query of a "vista:" address into params (replacing values of the same key) and
 * returns the address cut before the "?". The caller's own "checkGuestMode" is kept: an address
 * must not switch off the guest-mode check the caller asked for. Other addresses stay as they are.
 */
export function mergeVistaQuery(url: string, params: Record<string, unknown>): string {
  const q = url.indexOf("?");
  if (!url.startsWith("vista:") || q < 0) return url;
  const hash = url.indexOf("#", q + 1);
  const query = url.slice(q + 1, hash < 0 ? undefined : hash);
  const callerGuestMode = params[GUEST_MODE_KEY];
  const keepGuestMode = callerGuestMode !== undefined && callerGuestMode !== null;
  for (const [key, value] of new URLSearchParams(query)) {
    if (key === GUEST_MODE_KEY && keepGuestMode) continue;
    params[key] = value;
  }
  return url.slice(0, q);
}

/** The parameters as the host takes them: texts as they are, null dropped, others by their text form. */
export function paramsToSend(params: Record<string, unknown>): Record<string, string> {
  const sent = new Map<string, string>();
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    sent.set(key, typeof value === "string" ? value : plainText(value));
  }
  return Object.fromEntries(sent);
}

/** Page navigation through the host's router. */
export const MultiEnginesOrdo = {
  /** Asks the host to open an address; `params` takes in a "vista:" address's query. Failures reach the caller. */
  async goToPage(url: string, params: Record<string, unknown>): Promise<JsonMap> {
    const address = mergeVistaQuery(url, params);
    MultiEnginesOrdo.log(`goToPage with url: ${address}, params: ${plainText(params)}`);
    const reply = await invoke(CHANNEL, "goToPage", { url: address, params: paramsToSend(params) });
    return asMap(reply);
  },

  log(message: string): void {
    sendLogRecord("info", ROUTE_TAG, message, true);
  },
};
