import { textForm } from "../../bridges/transport/model_support";
import { paramsJsonText, signAiSha256, signMd5, signSha256 } from "./sign";

/** Everything one header set is built from, gathered afresh for each request. */
export interface SigningInputs {
  readonly appId: string;
  /** A secret: it enters the signatures and nothing else. */
  readonly appKey: string;
  readonly appVersion: string;
  readonly clientId: string;
  readonly accessToken: string;
  readonly userId: string;
  readonly accountToken: string;
  readonly zoneInfo: string;
  /** Milliseconds since 1970-01-01 UTC as a decimal text. */
  readonly timestamp: string;
  /** The local date and time, see `sequenceIdOf`. */
  readonly sequenceId: string;
  /** The platform's name of the local time zone. */
  readonly timeZoneName: string;
}

/** An ordered header map: names in the order they are written. */
export type HeaderSet = Record<string, string>;

export const JSON_CONTENT_TYPE = "application/json;charset=utf-8";

/** Year, month, day, hour, minute and second of the local time, unpadded, joined by " + ", then " + 00001". */
export function sequenceIdOf(date: Date): string {
  return [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    "00001",
  ].join(" + ");
}

// Making a DateTimeFormat costs more than the rest of a request's headers; the zone is looked up
// again at most once a minute, so a change of the device's zone still shows soon.
const ZONE_LOOKUP_MS = 60_000;
let zoneCache: { name: string; at: number } | null = null;

type TemporalScope = { Temporal?: { Now?: { timeZoneId?: () => string } } };

/**
 * The zone id from Temporal where the engine has it: the same IANA id as the formatter's, without
 * building a date formatter, whose first creation loads the locale data (a long task on a phone).
 */
function temporalTimeZoneId(): string | undefined {
  return (globalThis as TemporalScope).Temporal?.Now?.timeZoneId?.();
}

/** The platform's name of the local time zone ("" when the platform has none). */
export function localTimeZoneName(): string {
  const now = Date.now();
  if (zoneCache && now - zoneCache.at < ZONE_LOOKUP_MS && now >= zoneCache.at) return zoneCache.name;
  let name: string;
  try {
    name = temporalTimeZoneId() ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? "";
  } catch {
    name = "";
  }
  zoneCache = { name, at: now };
  return name;
}

/** The `md5` header record; its map form is the `md5` header set. */
export class CommonHeaderModel {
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
  const sign = signSha256(path, paramsJsonText(params), inputs.appId, inputs.appKey, inputs.timestamp);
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
