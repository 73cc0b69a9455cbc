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

/** Whether the answer is one of the two maps that stand for a status other than 200. */
const isFailureMap = (answer: JsonMap): boolean =>
  Object.keys(answer).length === 1 &&
  (answer.result === GET_FAILURE_MAP.result ||
    answer["HttpService >>> post() result"] === POST_FAILURE_MAP["HttpService >>> post() result"]);

/**
 * What went wrong with an answer that yields no payload, for the failure's log line: no answer at
 * all (the request failed or timed out), an HTTP status other than 200, a "retCode" other than
 * "00000" (with its "retInfo"), or a payload that is missing or not a map.
 */
export function answerFailureReason(answer: JsonMap | undefined, payloadKey = "data"): string {
  if (answer === undefined) return "no answer: the request failed or timed out";
  if (isFailureMap(answer)) return "the server answered with an HTTP status other than 200";
  const code = textOf(answer, "retCode");
  if (code === "") return "the answer has no retCode";
  if (code !== SUCCESS_RET_CODE) return `retCode ${code} ${textOf(answer, "retInfo")}`.trimEnd();
  const payload = answer[payloadKey];
  if (payload === undefined || payload === null) return `no ${payloadKey}`;
  return isMap(payload) ? "" : `${payloadKey} is not a map`;
}
