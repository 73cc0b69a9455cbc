/*
 * Checks the four header set builders against complete expected lists, with the signature in each
 * list computed by the same sign functions the builders call. The cases therefore fix which parts
 * are signed and how they are prepared, not the hash results themselves. Further cases cover what
 * must stay out of headers and log text, the failure on parameters that cannot be encoded, the
 * sequence id's format and the source of the time zone name.
 */
import { describe, expect, it, vi } from "vitest";
import {
  aiSha256HeaderSet,
  CommonHeaderModel,
  md5HeaderSet,
  newSha256HeaderSet,
  sequenceIdOf,
  sha256HeaderSet,
  type SigningInputs,
} from "./header_sets";
import { signAiSha256, signMd5, signSha256 } from "./sign";

/**
 * Shared by the builder cases and never changed by them. The fixed timestamp makes the signatures
 * repeatable, and the blank in appVersion shows that header values are passed on as they are.
 */
const inputs: SigningInputs = {
  appId: "MB-APP",
  appKey: "key-123",
  appVersion: "7.1 beta",
  clientId: "client-9",
  accessToken: "tok-access",
  userId: "u-42",
  accountToken: "tok-account",
  zoneInfo: "60",
  timestamp: "1709600822000",
  sequenceId: "2024 + 3 + 5 + 9 + 7 + 2 + 00001",
  timeZoneName: "Asia/Kuala_Lumpur",
};

const JSON_TYPE = "application/json;charset=utf-8";

describe("header sets", () => {
  it("md5: the thirteen headers in order, signed over the params", () => {
    const set = md5HeaderSet(inputs, { a: 1 });
    // Comparing entries instead of objects makes the order count: toEqual ignores the key order of
    // objects but not the order of a list.
    expect(Object.entries(set)).toEqual([
      ["appId", "MB-APP"],
      ["appVersion", "7.1 beta"],
      ["accessToken", "tok-access"],
      ["timestamp", "1709600822000"],
      ["clientId", "client-9"],
      ["sequenceId", "2024 + 3 + 5 + 9 + 7 + 2 + 00001"],
      ["language", "zh_Hans_CN"],
      ["timeZone", "Asia/Kuala_Lumpur"],
      ["Content-Type", JSON_TYPE],
      ["sign", signMd5('{"a":1}', "MB-APP", "key-123", "1709600822000")],
      ["zoneInfo", "60"],
      ["accountToken", "tok-account"],
      ["userId", "u-42"],
    ]);
  });

  it("sha256: fixed timezone and language, signed over path and params", () => {
    // The path comes without a leading slash, yet the expected signature is over "/x/y"; absent
    // parameters are signed as the text "null".
    const set = sha256HeaderSet(inputs, "x/y", undefined);
    expect(Object.entries(set)).toEqual([
      ["appId", "MB-APP"],
      ["clientId", "client-9"],
      ["appVersion", "7.1 beta"],
      ["accessToken", "tok-access"],
      ["timestamp", "1709600822000"],
      ["timezone", "8"],
      ["language", "zh-cn"],
      ["sequenceId", "2024 + 3 + 5 + 9 + 7 + 2 + 00001"],
      ["sign", signSha256("/x/y", "null", "MB-APP", "key-123", "1709600822000")],
      ["Content-Type", JSON_TYPE],
      ["zoneInfo", "60"],
      ["userId", "u-42"],
      ["accountToken", "tok-account"],
    ]);
  });

  it("newsha256: no sequence id or time zone, Accept-Language", () => {
    // The blank inside the value does not count for the signature: "c d" is signed as "cd".
    const set = newSha256HeaderSet(inputs, "/x", { b: "c d" });
    expect(Object.entries(set)).toEqual([
      ["appId", "MB-APP"],
      ["timestamp", "1709600822000"],
      ["clientId", "client-9"],
      ["accessToken", "tok-access"],
      ["appVersion", "7.1 beta"],
      ["sign", signSha256("/x", '{"b":"cd"}', "MB-APP", "key-123", "1709600822000")],
      ["Accept-Language", "zh_Hans_CN"],
      ["Content-Type", JSON_TYPE],
      ["zoneInfo", "60"],
      ["userId", "u-42"],
      ["accountToken", "tok-account"],
    ]);
  });

  it("aisha256: lower-case names, the platform time zone, a 40-digit sign", () => {
    const set = aiSha256HeaderSet(inputs);
    expect(Object.entries(set)).toEqual([
      ["appid", "MB-APP"],
      ["timestamp", "1709600822000"],
      ["clientid", "client-9"],
      ["accesstoken", "tok-access"],
      ["appversion", "7.1 beta"],
      ["sign", signAiSha256("key-123", "client-9", "1709600822000")],
      ["language", "zh_Hans_CN"],
      ["content-type", JSON_TYPE],
      ["timezone", "Asia/Kuala_Lumpur"],
      ["zoneInfo", "60"],
      ["userId", "u-42"],
      ["accountToken", "tok-account"],
    ]);
  });

  it("no set carries the app key", () => {
    for (const set of [
      md5HeaderSet(inputs, undefined),
      sha256HeaderSet(inputs, "/p", undefined),
      newSha256HeaderSet(inputs, "/p", undefined),
      aiSha256HeaderSet(inputs),
    ]) {
      expect(Object.values(set)).not.toContain("key-123");
    }
  });

  it("parameters that cannot be encoded make the builder fail", () => {
    const unencodable = {
      toJSON() {
        throw new Error("cannot encode");
      },
    };
    // The error has to leave the builder, because HttpService's headerSet catches it there and
    // sends the request without a signed set.
    expect(() => newSha256HeaderSet(inputs, "/p", { n: unencodable })).toThrow();
  });

  it("the md5 record's text form shows neither tokens nor signature", () => {
    // The arguments are positional: the third and twelfth are the tokens and the tenth is the
    // signature, the three texts that must not show up.
    const m = new CommonHeaderModel(
      "a",
      "v",
      "tok-access",
      "1",
      "c",
      "s",
      "l",
      "z",
      "t",
      "SIGN",
      "60",
      "tok-account",
      "u",
    );
    expect(String(m)).not.toMatch(/tok-access|tok-account|SIGN/);
    expect(String(m)).toContain("appId: a");
  });
});

describe("sequence id", () => {
  it("is the local date and time, unpadded, joined by ' + ', then 00001", () => {
    // Date counts months from 0, so month index 2 has to come out as 3, and 11 as 12 in the next
    // line.
    expect(sequenceIdOf(new Date(2024, 2, 5, 9, 7, 2))).toBe("2024 + 3 + 5 + 9 + 7 + 2 + 00001");
    expect(sequenceIdOf(new Date(2023, 11, 31, 23, 59, 59))).toBe("2023 + 12 + 31 + 23 + 59 + 59 + 00001");
  });
});

describe("the local time zone", () => {
  it.each([
    ["from Temporal where the engine has it", { Now: { timeZoneId: () => "Asia/Karachi" } }, "Asia/Karachi"],
    ["from the date formatter otherwise", undefined, Intl.DateTimeFormat().resolvedOptions().timeZone],
  ])("is read %s", async (_, temporal, expected) => {
    // Dropping the cached modules makes the import below evaluate them again with the stubbed
    // Temporal in place, even if the zone were looked up while loading.
    vi.resetModules();
    vi.stubGlobal("Temporal", temporal);
    try {
      const { localTimeZoneName } = await import("./header_sets");
      expect(localTimeZoneName()).toBe(expected);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
