/*
 * Checks how RequestHeaders merges names that differ only in letter case and turns values into
 * text, and how the log helpers drop secret headers and cut their values out of answers.
 */
import { describe, expect, it } from "vitest";
import { loggableHeaders, RequestHeaders, withoutSecrets, secretValues } from "./request_headers";

describe("request headers", () => {
  it("a name written again in another case replaces the value and keeps its place", () => {
    const headers = new RequestHeaders();
    headers.setAll({ "Content-Type": "application/json", zoneInfo: "66" });
    // The names come in another order than before, yet content-type stays first because set()
    // overwrites the entry at its old index. The newer spelling of the name wins along with the
    // value.
    headers.setAll({ zoneinfo: "60", "content-type": "text/plain", sign: "abc" });
    expect(headers.pairs()).toEqual([
      ["content-type", "text/plain"],
      ["zoneinfo", "60"],
      ["sign", "abc"],
    ]);
    expect(headers.get("ZONEINFO")).toBe("60");
  });

  it("values are written by their text form", () => {
    const headers = new RequestHeaders();
    // A null value is not skipped: it is written as the text "null".
    headers.setAll({ timestamp: 1709600822000, flag: true, none: null });
    expect(headers.toMap()).toEqual({ timestamp: "1709600822000", flag: "true", none: "null" });
  });

  it("log forms leave out the tokens and the signature in any letter case", () => {
    expect(
      loggableHeaders({
        appId: "a",
        accessToken: "t1",
        AccountToken: "t2",
        SIGN: "s",
        accesstoken: "t3",
        userId: "u",
      }),
    ).toEqual({ appId: "a", userId: "u" });
  });

  it("an answer that echoes a secret value is logged without it", () => {
    // The empty sign is left out because there is nothing to search for, and appId because it is
    // not a secret name.
    const secrets = secretValues({ accessToken: "tok-1", sign: "", appId: "a" });
    expect(secrets).toEqual(["tok-1"]);
    expect(withoutSecrets('{"echo":"tok-1","a":"tok-1tok-1"}', secrets)).toBe('{"echo":"","a":""}');
  });
});
