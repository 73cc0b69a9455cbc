import { invoke } from "../transport/host_transport";
import { asMap, type JsonMap } from "../transport/model_support";
import { sendAtOnce, sendThroughHold, setDroppedLinesNotice } from "./log_hold";
import type { LogModle } from "./log_modle";
import { cutForLog, cutLogLine } from "./log_text_limit";
import { withoutPersonalData } from "./personal_data";

const CHANNEL = "log";
// Log calls are posted without waiting for the host's answer: nothing of them is kept.
const POSTED = { awaitsReply: false } as const;
const ignore = () => {};

// Off until the first enableConsoleLog; never switched off again.
let consoleLogEnabled = false;

/** A record, or what builds it (only while console logging is on). */
export type LogRecordSource = LogModle | (() => LogModle);

/** The tag of the line that tells how many older lines the log outbox let go. */
export const LOG_OUTBOX_TAG = "log_outbox";
export const droppedLinesText = (count: number): string =>
  `${count} older log lines dropped: the host did not take them in time`;

const post = (args: Record<string, string>) => invoke(CHANNEL, "printLog", args, POSTED);

setDroppedLinesNotice((count) => {
  post({ level: "error", tag: LOG_OUTBOX_TAG, msg: droppedLinesText(count) }).catch(ignore);
});

/**
 * The call that prints a record, and what it holds while it waits: the record is built now and
 * only its text (cut at the line limit) is kept; personal data is masked when it is sent.
 */
function printCall(source: LogRecordSource) {
  const { level, tag, msg } = typeof source === "function" ? source() : source;
  const cut = cutForLog(msg);
  return {
    call: () => post({ level, tag, msg: cutLogLine(cut, withoutPersonalData(cut.kept)) }),
    size: { chars: cut.kept.length, line: true },
  };
}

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
    const { call, size } = printCall(record);
    return asMap(await sendThroughHold(call, size));
  },

  /** As `printLog`, but flushed at once, after every line still waiting: for reports that must not wait. */
  async printLogAtOnce(record: LogModle): Promise<JsonMap> {
    if (!consoleLogEnabled) return {};
    const { call, size } = printCall(record);
    return asMap(await sendAtOnce(call, size));
  },

  get isConsoleLogEnabled(): boolean {
    return consoleLogEnabled;
  },
};
