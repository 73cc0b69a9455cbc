import { decodeJson, encodeJson } from "../../bridges/transport/json_codec";
import { isMap, plainText, type JsonMap } from "../../bridges/transport/model_support";
import { CommonUtil } from "../common_util";
import { COMMON_UI_TAG, DevLogger } from "../../bridges/log/dev_logger";
import { SignType } from "../server_env";
import { GET_FAILURE_MAP, POST_FAILURE_MAP } from "./answer_check";
import { loggableHeaders, RequestHeaders, secretValues, withoutSecrets } from "./request_headers";
import { gatherSigningInputs, type HeaderSet, type SigningInputs } from "./signing_inputs";

type Params = Record<string, unknown>;

type HeaderSets = typeof import("./header_sets");

/** The signatures' code is not part of the start-up script: it loads with the first signed request. */
const headerSets = (): Promise<HeaderSets> => import("./header_sets");

// A header set that cannot be built (no app identity, parameters that do not encode, the
// signatures' code not loaded) is empty: the request then goes out with the caller's headers only.
async function headerSet(build: (sets: HeaderSets, inputs: SigningInputs) => HeaderSet): Promise<HeaderSet> {
  try {
    const [sets, inputs] = await Promise.all([headerSets(), gatherSigningInputs()]);
    return build(sets, inputs);
  } catch {
    return {};
  }
}

const describeRequest = (method: string, address: string): string => `${method} ${address}`;
const describeResponse = (response: Response): string =>
  `${response.status}${response.statusText === "" ? "" : ` ${response.statusText}`}`;

// Answers and parameters may hold the user's phone number or e-mail address: the log channel
// masks them when the line is sent.
const logInfo = (message: string): void => DevLogger.info(message, COMMON_UI_TAG);

/** The body of a 200 answer: a JSON object, or null for nothing; any other value is an error. */
function decodeAnswer(text: string): JsonMap | undefined {
  const value = decodeJson(text);
  if (value === null) return undefined;
  if (!isMap(value)) throw new TypeError("the answer is not a JSON object");
  return value;
}

/** The longest a cloud exchange waits, as a platform client's own idle time-out would end it. */
export const HTTP_TIMEOUT_MS = 30_000;

/** One exchange, its body read; a server that does not answer in time fails it. */
async function exchange(address: string, init: RequestInit): Promise<{ response: Response; text: string }> {
  const controller = new AbortController();
  const timer = setTimeout(
    () => controller.abort(new Error(`no answer within ${HTTP_TIMEOUT_MS} ms`)),
    HTTP_TIMEOUT_MS,
  );
  try {
    const response = await fetch(address, { ...init, signal: controller.signal });
    return { response, text: await response.text() };
  } finally {
    clearTimeout(timer);
  }
}

/** The module's client of the cloud gateway: signed JSON requests, one exchange per call. */
export const HttpService = {
  md5Headers(params?: Params): Promise<HeaderSet> {
    return headerSet((sets, inputs) => sets.md5HeaderSet(inputs, params));
  },

  sha256Headers(path: string, params?: Params): Promise<HeaderSet> {
    return headerSet((sets, inputs) => sets.sha256HeaderSet(inputs, path, params));
  },

  newSha256Headers(path: string, params?: Params): Promise<HeaderSet> {
    return headerSet((sets, inputs) => sets.newSha256HeaderSet(inputs, path, params));
  },

  aiSha256Headers(): Promise<HeaderSet> {
    return headerSet((sets, inputs) => sets.aiSha256HeaderSet(inputs));
  },

  /**
   * Writes the sign type's header set and the caller's extra headers onto a request. Under
   * `newsha256` the extra headers are written last and win; under the others the signed ones win.
   */
  async setHeaders(
    request: RequestHeaders,
    path: string,
    signType: SignType,
    params?: Params,
    extraHeaders?: Readonly<Record<string, unknown>>,
  ): Promise<void> {
    const extra = extraHeaders ?? {};
    switch (signType) {
      case SignType.newsha256:
        request.setAll(await HttpService.newSha256Headers(path, params));
        request.setAll(extra);
        return;
      case SignType.md5:
        request.setAll(extra);
        request.setAll(await HttpService.md5Headers(params));
        return;
      case SignType.sha256:
        request.setAll(extra);
        request.setAll(await HttpService.sha256Headers(path, params));
        return;
      case SignType.aisha256:
        request.setAll(extra);
        request.setAll(await HttpService.aiSha256Headers());
        return;
    }
  },

  /**
   * A signed POST with the parameters as its JSON body. Yields the answer object, the post
   * failure map for a status other than 200, and nothing for every failure; it never fails.
   */
  async post(
    path: string,
    signType: SignType,
    baseUrl?: string,
    headers?: Readonly<Record<string, unknown>>,
    params?: Params,
  ): Promise<JsonMap | undefined> {
    let address = path;
    try {
      address = (baseUrl ?? (await CommonUtil.baseUrl())) + path;
      logInfo(`post_url__${address}: request__${describeRequest("POST", address)}`);
      const request = new RequestHeaders();
      await HttpService.setHeaders(request, path, signType, params, headers);
      const body = params === undefined ? "" : encodeJson(params);
      logInfo(
        `HttpService >>> post() request url=${address} \n headers=${plainText(loggableHeaders(request.toMap()))} \n param=${params === undefined ? "null" : plainText(params)}`,
      );
      const { response, text } = await exchange(address, {
        method: "POST",
        headers: request.pairs(),
        body: body === "" ? undefined : body,
      });
      const shown = withoutSecrets(text, secretValues(request.toMap()));
      logInfo(
        `HttpService >>> post() url=${address} \n body=${shown}, response=${describeResponse(response)}`,
      );
      return response.status === 200 ? decodeAnswer(text) : { ...POST_FAILURE_MAP };
    } catch (err) {
      // The caller only learns that nothing came: the reason is logged here.
      DevLogger.error(`HttpService >>> post() url=${address} err: ${plainText(err)}`, COMMON_UI_TAG);
      return undefined;
    }
  },

  /**
   * A GET signed as `newsha256` over the path as given. Yields the answer object (nothing for a
   * JSON null) or the get failure map for a status other than 200; every other failure reaches the caller.
   */
  async get(
    path: string,
    baseUrl?: string,
    headers?: Readonly<Record<string, unknown>>,
  ): Promise<JsonMap | undefined> {
    let address = (baseUrl ?? (await CommonUtil.baseUrl())) + path;
    if (!address.includes("?")) address += "?";
    logInfo(`get_url__${address}: request__${describeRequest("GET", address)}`);
    const request = new RequestHeaders();
    await HttpService.setHeaders(request, path, SignType.newsha256, undefined, headers);
    logInfo(`get_url__${address}: header__${plainText(loggableHeaders(headers ?? {}))}`);
    const { response, text } = await exchange(address, { method: "GET", headers: request.pairs() });
    logInfo(
      `HttpService >>> get() request url=${address} \n headers=${plainText(loggableHeaders(request.toMap()))} \n param=null`,
    );
    const shown = withoutSecrets(text, secretValues(request.toMap()));
    logInfo(
      `HttpService >>> get() url=${address} \n response=${shown}, response=${describeResponse(response)}`,
    );
    return response.status === 200 ? decodeAnswer(text) : { ...GET_FAILURE_MAP };
  },
};
