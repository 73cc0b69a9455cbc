import { dropNulls, isMap, type JsonMap } from "../transport/model_support";
import { userText, userTextForm } from "./user_reading";

/** The fields of the OAuth data, in their order; all texts. */
export const OAUTH_DATA_FIELDS = [
  "user_center_access_token",
  "expires_in",
  "refresh_token",
  "tuvel_access_token",
  "tuvel_user_id",
  "uc_user_id",
] as const;

/** The entries that hold tokens: never logged nor printed. */
export const OAUTH_TOKEN_FIELDS: readonly string[] = [
  "user_center_access_token",
  "refresh_token",
  "tuvel_access_token",
];

export type OauthDataField = (typeof OAUTH_DATA_FIELDS)[number];
export type OauthDataFields = Record<OauthDataField, string>;

/** The signed-in user's tokens and ids. The tokens stay in memory only. No value equality. */
export class OauthData implements OauthDataFields {
  readonly user_center_access_token: string;
  readonly expires_in: string;
  readonly refresh_token: string;
  readonly tuvel_access_token: string;
  readonly tuvel_user_id: string;
  readonly uc_user_id: string;

  constructor(fields: Partial<OauthDataFields> = {}) {
    this.user_center_access_token = fields.user_center_access_token ?? "";
    this.expires_in = fields.expires_in ?? "";
    this.refresh_token = fields.refresh_token ?? "";
    this.tuvel_access_token = fields.tuvel_access_token ?? "";
    this.tuvel_user_id = fields.tuvel_user_id ?? "";
    this.uc_user_id = fields.uc_user_id ?? "";
  }

  /** Reads the host's map; its null entries are removed from it first. */
  static fromMap(map: JsonMap): OauthData {
    dropNulls(map);
    const fields: Partial<OauthDataFields> = {};
    for (const key of OAUTH_DATA_FIELDS) fields[key] = userText(map, key);
    return new OauthData(fields);
  }

  toMap(): OauthDataFields {
    const map = {} as OauthDataFields;
    for (const key of OAUTH_DATA_FIELDS) map[key] = this[key];
    return map;
  }

  /** Only the lifetime and the ids; never a token. */
  toString(): string {
    const head = userTextForm("OauthData", ": {", [
      ["expires_in", this.expires_in],
      ["tuvel_user_id", this.tuvel_user_id],
    ]);
    // The last entry follows a comma without a blank.
    return `${head.slice(0, -2)},"uc_user_id": ${this.uc_user_id}}}`;
  }
}

/**
 * A copy of a host value with every token entry left out, at any depth: what a log line may
 * show of a reply that carries OAuth data.
 */
export function withoutTokens(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutTokens);
  if (!isMap(value)) return value;
  const copy: JsonMap = {};
  for (const [key, entry] of Object.entries(value)) {
    if (!OAUTH_TOKEN_FIELDS.includes(key)) copy[key] = withoutTokens(entry);
  }
  return copy;
}
