import { invoke } from "../transport/host_transport";
import { asMap, type JsonMap } from "../transport/model_support";
import { sendThroughHold } from "./log_hold";
import type { LogModle } from "./log_modle";

const CHANNEL = "log";
// Log calls are posted without waiting for the host's answer: nothing of them is kept.
const POSTED = { awaitsReply: false } as const;

// Off until the first enableConsoleLog; never switched off again.
let consoleLogEnabled = false;

export const LogPlugin = {
  /** Switches console logging on (at once, before the host hears of it) and tells the host (after a start-up hold). */
  async enableConsoleLog(): Promise<JsonMap> {
    consoleLogEnabled = true;
    return asMap(await sendThroughHold(() => invoke(CHANNEL, "enableConsoleLog", { enable: true }, POSTED)));
  },

  /** Sends a record when console logging is on; otherwise sends nothing. */
  async printLog(record: LogModle): Promise<JsonMap> {
    if (!consoleLogEnabled) return {};
    const map = record.toMap();
    return asMap(await sendThroughHold(() => invoke(CHANNEL, "printLog", map, POSTED)));
  },

  get isConsoleLogEnabled(): boolean {
    return consoleLogEnabled;
  },
};
