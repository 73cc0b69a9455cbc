/*
 * Turns one set of signing inputs into the headers of a signed gateway request, with one builder
 * per sign type. Each builder first gets a signature from the sign functions and then lists the
 * headers in a fixed order that the tests check. The builders share no state and read neither
 * clock nor host, so equal arguments give equal headers. The app key goes into the signature but
 * is never a header itself.
 */
import { textForm } from "../../bridges/transport/model_support";
import { paramsJsonText, signAiSha256, signMd5, signSha256 } from "./sign";
import type { HeaderSet, SigningInputs } from "./signing_inputs";

// The signatures' code (and its hash functions) loads with the first signed request: the
// inputs, their types and the clock live in `signing_inputs`, which the start-up script holds.
export { localTimeZoneName, sequenceIdOf, type HeaderSet, type SigningInputs } from "./signing_inputs";

export const JSON_CONTENT_TYPE = "application/json;charset=utf-8";

/** The `md5` header record; its map form is the `md5` header set. */
export class CommonHeaderModel {
  /**
   * Thirteen texts in a row: the compiler does not notice two swapped arguments, so a call must
   * follow this order exactly.
   */
  constructor(
    readonly appId: string,
    readonly appVersion: string,
    readonly accessToken: string,
    readonly timestamp: string,
    readonly clientId: string,
    readonly sequenceId: string,
    readonly language: string,
    readonly timeZone: string,
    readonly contentType: string,
    readonly sign: string,
    readonly zoneInfo: string,
    readonly accountToken: string,
    readonly userId: string,
  ) {}

  /**
   * The order of the keys is the order of the headers. Only contentType changes its name on the
   * way, to "Content-Type".
   */
  toMap(): HeaderSet {
    return {
      appId: this.appId,
      appVersion: this.appVersion,
      accessToken: this.accessToken,
      timestamp: this.timestamp,
      clientId: this.clientId,
      sequenceId: this.sequenceId,
      language: this.language,
      timeZone: this.timeZone,
      "Content-Type": this.contentType,
      sign: this.sign,
      zoneInfo: this.zoneInfo,
      accountToken: this.accountToken,
      userId: this.userId,
    };
  }

  /** For log lines: the tokens and the signature are left out. */
  toString(): string {
    // Whatever is listed here becomes readable in the logs, so a new field that holds a secret
    // must be kept off this list.
    return textForm("CommonHeaderModel", {
      appId: this.appId,
      appVersion: this.appVersion,
      timestamp: this.timestamp,
      clientId: this.clientId,
      sequenceId: this.sequenceId,
      language: this.language,
      timeZone: this.timeZone,
      contentType: this.contentType,
      zoneInfo: this.zoneInfo,
      userId: this.userId,
    });
  }
}

// The builders below throw when the parameters cannot be encoded; the caller turns that into an empty set.

export function md5HeaderSet(inputs: SigningInputs, params: Record<string, unknown> | undefined): HeaderSet {
  // The md5 signature covers the parameters but not the path, which is why this builder takes no
  // path.
  const sign = signMd5(paramsJsonText(params), inputs.appId, inputs.appKey, inputs.timestamp);
  return new CommonHeaderModel(
    inputs.appId,
    inputs.appVersion,
    inputs.accessToken,
    inputs.timestamp,
    inputs.clientId,
    inputs.sequenceId,
    "zh_Hans_CN",
    inputs.timeZoneName,
    JSON_CONTENT_TYPE,
    sign,
    inputs.zoneInfo,
    inputs.accountToken,
    inputs.userId,
  ).toMap();
}

export function sha256HeaderSet(
  inputs: SigningInputs,
  path: string,
  params: Record<string, unknown> | undefined,
): HeaderSet {
  // The same signature as in newSha256HeaderSet; the two sets differ in their headers, not in how
  // they are signed.
  const sign = signSha256(path, paramsJsonText(params), inputs.appId, inputs.appKey, inputs.timestamp);
  // The time zone and language are constants here, so inputs.timeZoneName has no effect on this
  // set.
  return {
    appId: inputs.appId,
    clientId: inputs.clientId,
    appVersion: inputs.appVersion,
    accessToken: inputs.accessToken,
    timestamp: inputs.timestamp,
    timezone: "8",
    language: "zh-cn",
    sequenceId: inputs.sequenceId,
    sign,
    "Content-Type": JSON_CONTENT_TYPE,
    zoneInfo: inputs.zoneInfo,
    userId: inputs.userId,
    accountToken: inputs.accountToken,
  };
}

/**
 * Unlike sha256HeaderSet, this set leaves out the sequence id and time zone and names the language
 * header "Accept-Language".
 */
export function newSha256HeaderSet(
  inputs: SigningInputs,
  path: string,
  params: Record<string, unknown> | undefined,
): HeaderSet {
  const sign = signSha256(path, paramsJsonText(params), inputs.appId, inputs.appKey, inputs.timestamp);
  return {
    appId: inputs.appId,
    timestamp: inputs.timestamp,
    clientId: inputs.clientId,
    accessToken: inputs.accessToken,
    appVersion: inputs.appVersion,
    sign,
    "Accept-Language": "zh_Hans_CN",
    "Content-Type": JSON_CONTENT_TYPE,
    zoneInfo: inputs.zoneInfo,
    userId: inputs.userId,
    accountToken: inputs.accountToken,
  };
}

/**
 * Takes neither path nor parameters, as its signature covers the app key, client id and timestamp
 * alone. Requests with the same three values therefore carry the same signature, whatever they
 * send.
 */
export function aiSha256HeaderSet(inputs: SigningInputs): HeaderSet {
  return {
    appid: inputs.appId,
    timestamp: inputs.timestamp,
    clientid: inputs.clientId,
    accesstoken: inputs.accessToken,
    appversion: inputs.appVersion,
    sign: signAiSha256(inputs.appKey, inputs.clientId, inputs.timestamp),
    language: "zh_Hans_CN",
    "content-type": JSON_CONTENT_TYPE,
    timezone: inputs.timeZoneName,
    zoneInfo: inputs.zoneInfo,
    userId: inputs.userId,
    accountToken: inputs.accountToken,
  };
}
