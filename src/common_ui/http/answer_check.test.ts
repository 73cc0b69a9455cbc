/*
 * Pins down when a gateway answer counts as successful: a table drives isSuccessAnswer through
 * good, incomplete and malformed answers, and two further cases check the choice of payload key
 * and the exact content of the failure maps.
 */
import { describe, expect, it } from "vitest";
import { JsonNumber } from "../../bridges/transport/json_codec";
import { GET_FAILURE_MAP, isSuccessAnswer, POST_FAILURE_MAP, successPayload } from "./answer_check";

describe("answer checks", () => {
  it.each([
    ["retCode 00000 with data", { retCode: "00000", data: { a: 1 } }, true],
    ["data that is an empty list", { retCode: "00000", data: [] }, true],
    ["data null", { retCode: "00000", data: null }, false],
    ["no data", { retCode: "00000" }, false],
    ["another retCode", { retCode: "A00001", data: {} }, false],
    ["a numeric retCode", { retCode: new JsonNumber("0"), data: {} }, false],
    ["the post failure map", POST_FAILURE_MAP, false],
    ["the get failure map", GET_FAILURE_MAP, false],
    ["nothing", undefined, false],
    ["a list", [{ retCode: "00000", data: {} }], false],
  ])("%s: %s", (_name, answer, expected) => {
    expect(isSuccessAnswer(answer)).toBe(expected);
  });

  it("the payload may sit under another key", () => {
    // With no "data" in the answer, the same object yields its list under "settings" and undefined
    // under the default key, although its retCode is a success.
    const answer = { retCode: "00000", settings: [1] };
    expect(successPayload(answer, "settings")).toEqual([1]);
    expect(successPayload(answer)).toBeUndefined();
  });

  it("the failure maps are the fixed texts", () => {
    expect(POST_FAILURE_MAP).toEqual({ "HttpService >>> post() result": "请求失败" });
    expect(GET_FAILURE_MAP).toEqual({ result: "请求失败" });
  });
});
