import { invoke } from "../transport/host_transport";
import { asMap, type JsonMap } from "../transport/model_support";
import type { LogModle } from "./log_modle";

const CHANNEL = "log";

// Off until the first enableConsoleLog; never switched off again.
let consoleLogEnabled = false;

export const LogPlugin = {
  /** Switches console logging on (at once, before the host hears of it) and tells the host. */
  async enableConsoleLog(): Promise<JsonMap> {
    consoleLogEnabled = true;
    return asMap(await invoke(CHANNEL, "enableConsoleLog", { enable: true }));
  },

  /** Sends a record when console logging is on; otherwise sends nothing. */
  async printLog(record: LogModle): Promise<JsonMap> {
    if (!consoleLogEnabled) return {};
    return asMap(await invoke(CHANNEL, "printLog", record.toMap()));
  },

  get isConsoleLogEnabled(): boolean {
    return consoleLogEnabled;
  },
};
