import type { Page } from "@playwright/test";
import type { MethodAnswer } from "../sim/host/method_answers";

// Host methods that fail or answer oddly from the module's first call on.

type Answering = { answerMethod(method: string, answer: MethodAnswer | null): void };

/** Answers a host method with `answer` from the start, before the module makes its first call. */
export const answerFromStart = (page: Page, method: string, answer: MethodAnswer) =>
  page.addInitScript(
    ([name, given]) => {
      let simHost: Answering | undefined;
      Object.defineProperty(window, "simHost", {
        configurable: true,
        get: () => simHost,
        set(value: Answering) {
          simHost = value;
          value.answerMethod(name, JSON.parse(given) as MethodAnswer);
        },
      });
    },
    [method, JSON.stringify(answer)] as const,
  );

/** Answers a host method with `answer` from now on; null gives the method its own answer back. */
export const answerMethod = (page: Page, method: string, answer: MethodAnswer | null) =>
  page.evaluate(
    ([name, given]) =>
      (window as unknown as { simHost: Answering }).simHost.answerMethod(
        name,
        JSON.parse(given) as MethodAnswer | null,
      ),
    [method, JSON.stringify(answer)] as const,
  );

/** The answer of a host that has no current family (or is still loading it at a cold start). */
export const NO_FAMILY: MethodAnswer = { result: { retCode: "000000", retInfo: "success", retData: {} } };
export const HOST_ERROR: MethodAnswer = { error: "sim_read_fault" };
export const NOT_A_MAP: MethodAnswer = { result: { retCode: "000000", retInfo: "success", retData: "oops" } };
