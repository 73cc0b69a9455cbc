import { expect, vi } from "vitest";
import { HostError } from "../host_errors";

/** A call's outcome as a word: its answer's, the host error's code, or "other failure". */
export function outcomeOf(call: Promise<unknown>, answered: (result: unknown) => string): Promise<string> {
  return call.then(answered, (error: unknown) => (error instanceof HostError ? error.code : "other failure"));
}

/** With fake timers: the outcome is still open at 9 999 ms and a host time-out at 10 s. */
export async function expectHostTimeOutAtTenSeconds(outcome: Promise<string>): Promise<void> {
  await vi.advanceTimersByTimeAsync(9_999);
  let settled = false;
  void outcome.then(() => (settled = true));
  await vi.advanceTimersByTimeAsync(0);
  expect(settled).toBe(false);
  await vi.advanceTimersByTimeAsync(1);
  expect(await outcome).toBe("host_timeout");
}
