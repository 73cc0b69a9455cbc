import { md5 } from "@noble/hashes/legacy.js";
import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import { encodeJson } from "../../bridges/transport/json_codec";

// The gateway's request signatures. Each part is cleaned on its own, the parts are joined
// without separator, and the UTF-8 bytes of the joined text are hashed to lower-case hex.

const SIGN_BLANKS = /[\n\r \b\t]/g;

/** A part equal to "null" signs as ""; any other part loses every line feed, return, blank, backspace and tab. */
export function stripSignPart(part: string): string {
  return part === "null" ? "" : part.replace(SIGN_BLANKS, "");
}

/** The compact JSON text of the parameters; absent parameters are "null". Throws when they cannot be encoded. */
export function paramsJsonText(params: Record<string, unknown> | undefined): string {
  return params === undefined ? "null" : encodeJson(params);
}

/** The request path as it is signed: with a leading "/". */
export const signedPath = (path: string): string => (path.startsWith("/") ? path : `/${path}`);

export const joinSignParts = (parts: readonly string[]): string => parts.map(stripSignPart).join("");

export const sha256Hex = (text: string): string => bytesToHex(sha256(utf8ToBytes(text)));
export const md5Hex = (text: string): string => bytesToHex(md5(utf8ToBytes(text)));

/** The text the `sha256` and `newsha256` signatures hash. */
export const sha256SignText = (
  path: string,
  paramsText: string,
  appId: string,
  appKey: string,
  timestamp: string,
): string => joinSignParts([signedPath(path), paramsText, appId, appKey, timestamp]);

/** The text the `md5` signature hashes. */
export const md5SignText = (paramsText: string, appId: string, appKey: string, timestamp: string): string =>
  joinSignParts([paramsText, appId, appKey, timestamp]);

/** The text the `aisha256` signature hashes. */
export const aiSha256SignText = (appKey: string, clientId: string, timestamp: string): string =>
  joinSignParts([appKey, clientId, timestamp]);

export const signSha256 = (
  path: string,
  paramsText: string,
  appId: string,
  appKey: string,
  timestamp: string,
): string => sha256Hex(sha256SignText(path, paramsText, appId, appKey, timestamp));

export const signMd5 = (paramsText: string, appId: string, appKey: string, timestamp: string): string =>
  md5Hex(md5SignText(paramsText, appId, appKey, timestamp));

/** SHA-256 of appKey, clientId and timestamp; the header carries hex digits 8 to 47 only. */
export const signAiSha256 = (appKey: string, clientId: string, timestamp: string): string =>
  sha256Hex(aiSha256SignText(appKey, clientId, timestamp)).slice(8, 48);
