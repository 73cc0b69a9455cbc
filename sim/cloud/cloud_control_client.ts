/*
 * Sends reads, changes and resets to the control route; each call resolves with the complete state
 * after it, so a caller replaces what it had.
 */
import { CONTROL_PATH, type ControlState, type RuleChange } from "./cloud_control_types";

// The control route from a page of the same origin.

async function call(method: "GET" | "POST" | "DELETE", body?: unknown): Promise<ControlState> {
  const response = await fetch(CONTROL_PATH, {
    method,
    headers: body === undefined ? undefined : { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // fetch resolves for error statuses too, so a 400 becomes a rejection only here.
  if (!response.ok) throw new Error(`cloud control: ${response.status}`);
  return (await response.json()) as ControlState;
}

export const cloudControl = {
  state: (): Promise<ControlState> => call("GET"),
  change: (changes: RuleChange | readonly RuleChange[]): Promise<ControlState> => call("POST", changes),
  reset: (): Promise<ControlState> => call("DELETE"),
};
