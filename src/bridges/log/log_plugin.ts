import { invoke } from "../transport/host_transport";
import { asMap, type JsonMap } from "../transport/model_support";
import { sendAtOnce, sendThroughHold } from "./log_hold";
import type { LogModle } from "./log_modle";
import { cutLogText } from "./log_text_limit";

const CHANNEL = "log";
// Log calls are posted without waiting for the host's answer: nothing of them is kept.
const POSTED = { awaitsReply: false } as const;

// Off until the first enableConsoleLog; never switched off again.
let consoleLogEnabled = false;

/** A record, or what builds it when it is sent (a big line is built off the road that wrote it). */
export type LogRecordSource = LogModle | (() => LogModle);

const printCall = (record: LogRecordSource) => () => {
  const built = typeof record === "function" ? record() : record;
  return invoke(CHANNEL, "printLog", { ...built.toMap(), msg: cutLogText(built.msg) }, POSTED);
};

export const LogPlugin = {
  /** Switches console logging on (at once, before the host hears of it) and tells the host (from the log outbox). */
  async enableConsoleLog(): Promise<JsonMap> {
    consoleLogEnabled = true;
    return asMap(await sendThroughHold(() => invoke(CHANNEL, "enableConsoleLog", { enable: true }, POSTED)));
  },

  /**
   * Sends a record (from the log outbox) when console logging is on; otherwise sends nothing. A
   * text longer than the line limit is sent cut, with its full length.
   */
  async printLog(record: LogRecordSource): Promise<JsonMap> {
    if (!consoleLogEnabled) return {};
    return asMap(await sendThroughHold(printCall(record)));
  },

  /** As `printLog`, but at once, after every line still waiting: for reports that must not wait. */
  async printLogAtOnce(record: LogModle): Promise<JsonMap> {
    if (!consoleLogEnabled) return {};
    return asMap(await sendAtOnce(printCall(record)));
  },

  get isConsoleLogEnabled(): boolean {
    return consoleLogEnabled;
  },
};
