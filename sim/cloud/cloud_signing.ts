import { createHash, timingSafeEqual } from "node:crypto";
import { appKeyOf } from "./cloud_data.ts";

// The cloud's own check of the request signatures, written apart from the module's signing code
// so that a fault there cannot hide behind the same fault here.

export type GatewayVariant = "md5" | "sha256" | "newsha256" | "aisha256";

/** What a request brings to the check; header names compare without regard to letter case. */
export interface SignedRequest {
  header(name: string): string | undefined;
  /** The signed path: the request path after the address prefix, with its query. */
  readonly path: string;
  /** The raw body text. */
  readonly body: string;
}

export type Verdict =
  | { readonly ok: true; readonly variant: GatewayVariant | "device-util"; readonly appId: string }
  | { readonly ok: false; readonly reason: string };

const SIGN_BLANKS = new Set(["\n", "\r", " ", "\b", "\t"]);
const clean = (part: string): string =>
  part === "null" ? "" : [...part].filter((ch) => !SIGN_BLANKS.has(ch)).join("");
const digest = (algorithm: "md5" | "sha256", parts: string[]): string =>
  createHash(algorithm).update(parts.map(clean).join(""), "utf8").digest("hex");

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a, "utf8");
  const y = Buffer.from(b, "utf8");
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * The variant by the shape of the headers: a "sequenceId" marks md5 (32-digit sign) and sha256;
 * without it a 40-digit sign is aisha256, any other newsha256.
 */
export function variantOf(request: SignedRequest): GatewayVariant {
  const sign = request.header("sign") ?? "";
  if (request.header("sequenceId") !== undefined) return sign.length === 32 ? "md5" : "sha256";
  return sign.length === 40 ? "aisha256" : "newsha256";
}

function decodedPath(path: string): string {
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

/** The gateway's check of the four variants. */
export function verifyGatewaySignature(request: SignedRequest): Verdict {
  const sign = request.header("sign");
  if (sign === undefined || sign === "") return { ok: false, reason: "missing signature" };
  const appId = request.header("appId") ?? "";
  const appKey = appKeyOf(appId);
  if (appKey === undefined) return { ok: false, reason: "unknown app" };
  const timestamp = request.header("timestamp") ?? "";
  const variant = variantOf(request);
  const path = decodedPath(request.path);
  const signedPath = path.startsWith("/") ? path : `/${path}`;
  const body = request.body === "" ? "null" : request.body;
  let expected: string;
  switch (variant) {
    case "md5":
      expected = digest("md5", [body, appId, appKey, timestamp]);
      break;
    case "sha256":
    case "newsha256":
      expected = digest("sha256", [signedPath, body, appId, appKey, timestamp]);
      break;
    case "aisha256":
      expected = digest("sha256", [appKey, request.header("clientId") ?? "", timestamp]).slice(8, 48);
      break;
  }
  return sameText(expected, sign)
    ? { ok: true, variant, appId }
    : { ok: false, reason: "signature mismatch" };
}

/** The device utilities' check: SHA-256 of path, body ("" for an empty object), appId, appKey and time, uncleaned. */
export function verifyDeviceUtilSignature(request: SignedRequest): Verdict {
  const sign = request.header("sign");
  if (sign === undefined || sign === "") return { ok: false, reason: "missing signature" };
  const appId = request.header("appId") ?? "";
  const appKey = appKeyOf(appId);
  if (appKey === undefined) return { ok: false, reason: "unknown app" };
  const body = request.body.trim() === "{}" ? "" : request.body;
  const text = `${request.path}${body}${appId}${appKey}${request.header("timestamp") ?? ""}`;
  const expected = createHash("sha256").update(text, "utf8").digest("hex");
  return sameText(expected, sign)
    ? { ok: true, variant: "device-util", appId }
    : { ok: false, reason: "signature mismatch" };
}
