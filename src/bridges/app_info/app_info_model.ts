import { asInt, hasKey, plainText, type JsonMap } from "../transport/model_support";

// Who the app is towards the cloud and which server environment it runs against. The app key
// and the client secret are secrets: they stay in memory and never enter the text form.

/** The fields of the record in their order; the map keys are the field names. */
export interface AppInfoFields {
  appId: string;
  appKey: string;
  appVersion: string;
  clientId: string;
  veltoClientId: string;
  veltoClientSecret: string;
  veltoUserCenterUrl: string;
  grayMode: boolean;
  env: string;
  idfa: string;
  OSversion: string;
  platform: string;
  testMode: boolean;
  isPreViewEnv: boolean;
  versionCode: number;
}

const DEFAULTS: AppInfoFields = {
  appId: "",
  appKey: "",
  appVersion: "",
  clientId: "",
  veltoClientId: "",
  veltoClientSecret: "",
  veltoUserCenterUrl: "",
  grayMode: false,
  env: "",
  idfa: "",
  OSversion: "",
  platform: "",
  testMode: false,
  isPreViewEnv: false,
  versionCode: 0,
};

const SECRET_FIELDS: ReadonlySet<string> = new Set(["appKey", "veltoClientSecret"]);

/** Any value, in its text form; a present null becomes "null". */
function lenientText(map: JsonMap, key: string): string {
  return hasKey(map, key) ? plainText(map[key]) : "";
}

function strictText(map: JsonMap, key: string): string {
  if (!hasKey(map, key)) return "";
  const value = map[key];
  if (typeof value !== "string") throw new TypeError(`app info "${key}" is not a text`);
  return value;
}

function strictFlag(map: JsonMap, key: string): boolean {
  if (!hasKey(map, key)) return false;
  const value = map[key];
  if (typeof value !== "boolean") throw new TypeError(`app info "${key}" is not a flag`);
  return value;
}

function strictInt(map: JsonMap, key: string): number {
  if (!hasKey(map, key)) return 0;
  const value = asInt(map[key], Number.NaN);
  if (Number.isNaN(value)) throw new TypeError(`app info "${key}" is not an integer`);
  return value;
}

/** The app identity; compared by identity, it has no value equality. */
export class AppInfoModel implements AppInfoFields {
  readonly appId: string;
  readonly appKey: string;
  readonly appVersion: string;
  readonly clientId: string;
  readonly veltoClientId: string;
  readonly veltoClientSecret: string;
  readonly veltoUserCenterUrl: string;
  readonly grayMode: boolean;
  readonly env: string;
  readonly idfa: string;
  readonly OSversion: string;
  readonly platform: string;
  readonly testMode: boolean;
  readonly isPreViewEnv: boolean;
  readonly versionCode: number;

  constructor(fields: Partial<AppInfoFields> = {}) {
    const all = { ...DEFAULTS, ...fields };
    this.appId = all.appId;
    this.appKey = all.appKey;
    this.appVersion = all.appVersion;
    this.clientId = all.clientId;
    this.veltoClientId = all.veltoClientId;
    this.veltoClientSecret = all.veltoClientSecret;
    this.veltoUserCenterUrl = all.veltoUserCenterUrl;
    this.grayMode = all.grayMode;
    this.env = all.env;
    this.idfa = all.idfa;
    this.OSversion = all.OSversion;
    this.platform = all.platform;
    this.testMode = all.testMode;
    this.isPreViewEnv = all.isPreViewEnv;
    this.versionCode = all.versionCode;
  }

  /**
   * Reads the host's map. The identity texts take any value's text form; `env`, `idfa`, the
   * flags and `versionCode` must be of their kind when present, else the read fails.
   */
  static fromMap(map: JsonMap): AppInfoModel {
    return new AppInfoModel({
      appId: lenientText(map, "appId"),
      appKey: lenientText(map, "appKey"),
      appVersion: lenientText(map, "appVersion"),
      clientId: lenientText(map, "clientId"),
      veltoClientId: lenientText(map, "veltoClientId"),
      veltoClientSecret: lenientText(map, "veltoClientSecret"),
      veltoUserCenterUrl: lenientText(map, "veltoUserCenterUrl"),
      grayMode: strictFlag(map, "grayMode"),
      env: strictText(map, "env"),
      idfa: strictText(map, "idfa"),
      OSversion: lenientText(map, "OSversion"),
      platform: lenientText(map, "platform"),
      testMode: strictFlag(map, "testMode"),
      isPreViewEnv: strictFlag(map, "isPreViewEnv"),
      versionCode: strictInt(map, "versionCode"),
    });
  }

  /** All fifteen entries in field order. */
  toMap(): AppInfoFields {
    return {
      appId: this.appId,
      appKey: this.appKey,
      appVersion: this.appVersion,
      clientId: this.clientId,
      veltoClientId: this.veltoClientId,
      veltoClientSecret: this.veltoClientSecret,
      veltoUserCenterUrl: this.veltoUserCenterUrl,
      grayMode: this.grayMode,
      env: this.env,
      idfa: this.idfa,
      OSversion: this.OSversion,
      platform: this.platform,
      testMode: this.testMode,
      isPreViewEnv: this.isPreViewEnv,
      versionCode: this.versionCode,
    };
  }

  /** An indented block, one line per field; the app key and the client secret are left out. */
  toString(): string {
    const lines = Object.entries(this.toMap())
      .filter(([key]) => !SECRET_FIELDS.has(key))
      .map(([key, value]) => {
        const shown = typeof value === "string" ? `"${value}"` : String(value);
        return `${" ".repeat(10)}"${key}": ${shown},`;
      });
    return [
      `${" ".repeat(6)}{`,
      `${" ".repeat(8)}"AppInfoModel":{`,
      ...lines,
      `${" ".repeat(8)}}`,
      `${" ".repeat(6)}}`,
      " ".repeat(4),
    ].join("\n");
  }
}
