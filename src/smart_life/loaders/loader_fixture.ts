import { vi } from "vitest";
import { decodeJson } from "../../bridges/transport/json_codec";
import type { JsonMap } from "../../bridges/transport/model_support";
import { HttpService } from "../../common_ui/http/http_service";
import type { SignType } from "../../common_ui/server_env";
import { createLorviaAiLifeStore } from "../store/life_store";

export interface SentRequest {
  readonly path: string;
  readonly signType: SignType;
  readonly body: Readonly<Record<string, unknown>> | undefined;
}

/** An answer with "retCode" "00000" and the data as a JSON text read by the codec. */
export const okAnswer = (dataJson: string): JsonMap =>
  decodeJson(`{"retCode": "00000", "data": ${dataJson}}`) as JsonMap;

/**
 * A fresh store and the HTTP service's POST replaced: each request is recorded and answered by
 * the answer given for its path (nothing for a path without one).
 */
export function loaderFixture(answers: Record<string, JsonMap | undefined> = {}) {
  const sent: SentRequest[] = [];
  const reload = vi.fn();
  const store = createLorviaAiLifeStore(reload);
  vi.spyOn(HttpService, "post").mockImplementation((path, signType, _base, _headers, params) => {
    sent.push({ path, signType, body: params });
    return Promise.resolve(answers[path]);
  });
  const settle = async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  return { store, sent, reload, answers, settle, state: () => store.getState() };
}
