import ky, { type KyInstance, type Options } from "ky";
import { decodeJson, encodeJson } from "../bridges/transport/json_codec";
import { isMap, plainText, type JsonMap } from "../bridges/transport/model_support";
import { loggableHeaders, headerText, secretValues, withoutSecrets } from "../common_ui/http/request_headers";
import { DEVICE_UTIL_TAG, DevLogger } from "./dev_logger";

/** The time-out the header interceptor gives every request. */
export const CONNECT_TIMEOUT_MS = 30_000;

/**
 * One interceptor of the client: what it adds to the client's options, and its request, response
 * and error steps. The request and response steps map onto ky's hooks; ky runs its error hook only
 * for HTTP status errors, so the manager runs the error steps itself for every failure.
 */
export interface Interceptor {
  readonly name: string;
  readonly options?: Options;
  onRequest?(request: Request): void;
  onResponse?(response: Response): void;
  onError?(error: unknown): void;
}

export const HeaderInterceptors: Interceptor = {
  name: "HeaderInterceptors",
  options: { timeout: CONNECT_TIMEOUT_MS },
};

export const LogsInterceptors: Interceptor = {
  name: "LogsInterceptors",
  onError(error) {
    DevLogger.debugDirect(`请求异常: ${plainText(error)}`);
  },
};

export const ResponseInterceptors: Interceptor = { name: "ResponseInterceptors" };

const INTERCEPTORS: readonly Interceptor[] = [HeaderInterceptors, LogsInterceptors, ResponseInterceptors];

function clientOf(interceptors: readonly Interceptor[]): KyInstance {
  const options: Options = { timeout: false, retry: 0, throwHttpErrors: true };
  for (const interceptor of interceptors) Object.assign(options, interceptor.options);
  return ky.create({
    ...options,
    hooks: {
      beforeRequest: interceptors.flatMap((i) => (i.onRequest ? [(r: Request) => i.onRequest?.(r)] : [])),
      afterResponse: interceptors.flatMap((i) =>
        i.onResponse ? [(_req: Request, _o: unknown, res: Response) => i.onResponse?.(res)] : [],
      ),
    },
  });
}

/** The answer's data as a map: a JSON object as it is; nothing, another JSON value or a text that is not JSON give {}. */
export function answerMap(text: string): JsonMap {
  if (text === "") return {};
  try {
    const value = decodeJson(text);
    return isMap(value) ? value : {};
  } catch {
    return {};
  }
}

let instance: HttpManager | undefined;

/** The device utilities' long-lived HTTP client. */
export class HttpManager {
  private readonly client: KyInstance;

  private constructor(private readonly interceptors: readonly Interceptor[]) {
    this.client = clientOf(interceptors);
  }

  static get instance(): HttpManager {
    instance ??= new HttpManager(INTERCEPTORS);
    return instance;
  }

  /** Posts the parameters as JSON; yields the answer map, and passes a failed exchange on after logging it. */
  static post(
    address: string,
    headers: Readonly<Record<string, unknown>>,
    params: Readonly<Record<string, unknown>>,
  ): Promise<JsonMap> {
    return HttpManager.instance.post(address, headers, params);
  }

  async post(
    address: string,
    headers: Readonly<Record<string, unknown>>,
    params: Readonly<Record<string, unknown>>,
  ): Promise<JsonMap> {
    DevLogger.infoDirect(
      `url: ${address}, headers: ${plainText(loggableHeaders(headers))}, params: ${plainText(params)}`,
      DEVICE_UTIL_TAG,
    );
    const sent = Object.entries(headers).map(([name, value]): [string, string] => [name, headerText(value)]);
    if (!sent.some(([name]) => name.toLowerCase() === "content-type"))
      sent.push(["Content-Type", "application/json"]);
    let text: string;
    try {
      const response = await this.client.post(address, {
        headers: sent,
        body: encodeJson(params),
      });
      text = await response.text();
    } catch (error) {
      for (const interceptor of this.interceptors) interceptor.onError?.(error);
      DevLogger.debugDirect(`网络请求异常: ${plainText(error)}`);
      throw error;
    }
    const secrets = secretValues(headers);
    DevLogger.infoDirect(`url: ${address}, ret: ${withoutSecrets(text, secrets)}`, DEVICE_UTIL_TAG);
    return answerMap(text);
  }
}
