import { isMap, textOf, type JsonMap } from "../../bridges/transport/model_support";

// How callers judge a gateway answer: it counts only when "retCode" is "00000" and its payload
// (as a rule "data") is present.

export const SUCCESS_RET_CODE = "00000";

/** What `HttpService.post` yields for a status other than 200. */
export const POST_FAILURE_MAP: Readonly<JsonMap> = Object.freeze({
  "HttpService >>> post() result": "请求失败",
});
/** What `HttpService.get` yields for a status other than 200. */
export const GET_FAILURE_MAP: Readonly<JsonMap> = Object.freeze({ result: "请求失败" });

/** True when the answer is a map whose "retCode" is the text "00000" and whose payload is present and not null. */
export function isSuccessAnswer(answer: unknown, payloadKey = "data"): answer is JsonMap {
  if (!isMap(answer) || textOf(answer, "retCode") !== SUCCESS_RET_CODE) return false;
  const payload = answer[payloadKey];
  return payload !== undefined && payload !== null;
}

/** The payload of a successful answer, or undefined for any other answer. */
export function successPayload(answer: unknown, payloadKey = "data"): unknown {
  return isSuccessAnswer(answer, payloadKey) ? answer[payloadKey] : undefined;
}
