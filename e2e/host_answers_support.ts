import type { Page } from "@playwright/test";
import type { MethodAnswer } from "../sim/host/method_answers";

// Host methods that fail, answer oddly or never answer, from the module's first call on.

type Answering = { answerMethod(method: string, answer: MethodAnswer | null): void };
type Holding = { holdReplies(method: string, hold: boolean): void };

/** Sets a method's answers up as the simulated host is made, before the module's first call. */
const fromStart = (page: Page, method: string, answer: MethodAnswer | "hold") =>
  page.addInitScript(
    ([name, given]) => {
      let simHost: (Answering & Holding) | undefined;
      Object.defineProperty(window, "simHost", {
        configurable: true,
        get: () => simHost,
        set(value: Answering & Holding) {
          simHost = value;
          if (given === "hold") value.holdReplies(name, true);
          else value.answerMethod(name, JSON.parse(given) as MethodAnswer);
        },
      });
    },
    [method, answer === "hold" ? "hold" : JSON.stringify(answer)] as const,
  );

/** Holds back a host method's answers from the start, as a host that never answers. */
export const holdFromStart = (page: Page, method: string) => fromStart(page, method, "hold");

/** Answers a host method with `answer` from the start. */
export const answerFromStart = (page: Page, method: string, answer: MethodAnswer) =>
  fromStart(page, method, answer);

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
