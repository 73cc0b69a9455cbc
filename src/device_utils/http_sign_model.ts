import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import { encodeJson } from "../bridges/transport/json_codec";
import { textForm } from "../bridges/transport/model_support";

/** The favourite-programs path, the one request of the device utilities. */
export const FAVORITE_PATH = "/api-gw/tesselhouse/house/model/v3/tuvel/favorite";

/** The signature record of one device-utilities request. */
export class HttpSignModel {
  bodyJson = "";

  constructor(
    readonly path: string,
    readonly body: Readonly<Record<string, unknown>>,
    readonly appId: string,
    /** A secret: never printed. */
    readonly appKey: string,
    readonly timestamp: number,
  ) {}

  /** The text that is hashed: path, body JSON ("" for an empty body), appId, appKey and time, uncleaned. */
  signText(): string {
    this.bodyJson = Object.keys(this.body).length > 0 ? encodeJson(this.body) : "";
    return `${this.path}${this.bodyJson}${this.appId}${this.appKey}${this.timestamp}`;
  }

  /** SHA-256 of the signed text's UTF-8 bytes, 64 lower-case hex digits. */
  sign(): string {
    return bytesToHex(sha256(utf8ToBytes(this.signText())));
  }

  /** For log lines: the app key is left out. */
  toString(): string {
    return textForm("HttpSignModel", {
      path: this.path,
      body: this.body,
      bodyJson: this.bodyJson,
      appId: this.appId,
      timestamp: this.timestamp,
    });
  }
}
