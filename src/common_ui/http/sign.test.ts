/*
 * Checks the signature functions in two steps: first the exact text that is put together from the
 * cleaned parts, then the hash of that text. The expected hashes come from node:crypto while
 * sign.ts uses another library, so a mistake in hashing or encoding cannot hide on both sides.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { JsonNumber } from "../../bridges/transport/json_codec";
import {
  aiSha256SignText,
  md5SignText,
  paramsJsonText,
  sha256SignText,
  signAiSha256,
  signMd5,
  signSha256,
  stripSignPart,
} from "./sign";

const hex = (algorithm: "md5" | "sha256", text: string) =>
  createHash(algorithm).update(text, "utf8").digest("hex");

describe("signature parts", () => {
  // Only a part that is exactly "null" becomes empty. The comparison comes before the cleaning, so
  // " null " loses its blanks and remains as "null". Letters outside ASCII are kept.
  it.each([
    ["null", ""],
    ["a b\tc\nd\re\bf", "abcdef"],
    [" null ", "null"],
    ["ünï cödé", "ünïcödé"],
  ])("%j cleans to %j", (part, cleaned) => {
    expect(stripSignPart(part)).toBe(cleaned);
  });

  it("parameters encode as compact JSON in their own order, absent ones as null", () => {
    // JsonNumber keeps the spelling 3.0, where a plain number would be written as 3 and give a
    // different signature.
    expect(paramsJsonText({ b: 1, a: "x y", n: new JsonNumber("3.0") })).toBe('{"b":1,"a":"x y","n":3.0}');
    expect(paramsJsonText(undefined)).toBe("null");
  });
});

describe("signatures over fixed inputs", () => {
  const appId = "MB-APP";
  const appKey = "key-123";
  const ts = "1709600822000";

  it("sha256 signs path (with a leading slash), cleaned params, appId, appKey and timestamp", () => {
    // Cleaning also reaches inside JSON strings: "x y" is signed as "xy", although the parameter
    // text itself still has the blank.
    const params = paramsJsonText({ name: "x y", typeIds: ["t1"] });
    const text = sha256SignText("a/b", params, appId, appKey, ts);
    expect(text).toBe(`/a/b{"name":"xy","typeIds":["t1"]}MB-APPkey-1231709600822000`);
    expect(signSha256("a/b", params, appId, appKey, ts)).toBe(hex("sha256", text));
    expect(signSha256("a/b", params, appId, appKey, ts)).toMatch(/^[0-9a-f]{64}$/);
  });

  it("absent parameters leave nothing between path and appId", () => {
    expect(sha256SignText("/p", paramsJsonText(undefined), appId, appKey, ts)).toBe(`/pMB-APPkey-123${ts}`);
  });

  it("an appId of 'null' contributes nothing", () => {
    // Parameters and appId both read "null" here, so the path is followed directly by appKey.
    expect(sha256SignText("/p", "null", "null", appKey, ts)).toBe(`/pkey-123${ts}`);
  });

  it("md5 signs params, appId, appKey and timestamp, 32 hex digits", () => {
    const text = md5SignText('{"a":1}', appId, appKey, ts);
    expect(text).toBe(`{"a":1}MB-APPkey-123${ts}`);
    expect(signMd5('{"a":1}', appId, appKey, ts)).toBe(hex("md5", text));
  });

  it("aisha256 signs appKey, clientId and timestamp and keeps hex digits 8 to 47", () => {
    const text = aiSha256SignText(appKey, "client 9", ts);
    expect(text).toBe(`key-123client9${ts}`);
    const sign = signAiSha256(appKey, "client 9", ts);
    // The end index of slice is exclusive, so 8 to 48 gives 40 of the 64 digits.
    expect(sign).toBe(hex("sha256", text).slice(8, 48));
    expect(sign).toMatch(/^[0-9a-f]{40}$/);
  });

  it("non-ASCII text is hashed as UTF-8", () => {
    expect(signSha256("/p", '{"n":"é"}', appId, appKey, ts)).toBe(
      hex("sha256", `/p{"n":"é"}MB-APPkey-123${ts}`),
    );
  });
});
