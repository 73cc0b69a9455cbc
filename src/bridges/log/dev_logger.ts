import { LogModle } from "./log_modle";
import { LogPlugin } from "./log_plugin";
import { plainText } from "../transport/model_support";

export type LogLevel = "info" | "error" | "debug";
/** A line's text, or what builds it (built only while console logging is on). */
export type LogText = string | (() => string);

const ignore = () => {};

/**
 * Hands a record to the host log without waiting; failures are swallowed. With `enableConsole`
 * console logging is switched on first (the record is sent only while it is on).
 */
export function sendLogRecord(level: string, tag: string, msg: LogText, enableConsole: boolean): void {
  if (enableConsole) LogPlugin.enableConsoleLog().catch(ignore);
  const record =
    typeof msg === "string" ? new LogModle(level, tag, msg) : () => new LogModle(level, tag, msg());
  LogPlugin.printLog(record).then(ignore, ignore);
}

/** As `sendLogRecord` without switching console logging on, sent at once after the lines still waiting. */
export function sendLogRecordAtOnce(level: string, tag: string, msg: string): void {
  LogPlugin.printLogAtOnce(new LogModle(level, tag, msg)).then(ignore, ignore);
}

/** The common logger: every line switches console logging on first. */
export const DevLogger = {
  log(level: LogLevel, tag: string, message: LogText): void {
    sendLogRecord(level, tag, message, true);
  },
  info(message: LogText, tag: string): void {
    DevLogger.log("info", tag, message);
  },
  /** Any value: an error by its text form, a map by its plain rendering. */
  error(message: unknown, tag: string): void {
    DevLogger.log("error", tag, plainText(message));
  },
  /** One record without switching console logging on first; result and errors are ignored. */
  logDirect(level: LogLevel, tag: string, message: LogText): void {
    sendLogRecord(level, tag, message, false);
  },
  /** An info record through `logDirect`; returns at once. */
  infoDirect(message: LogText, tag: string): void {
    DevLogger.logDirect("info", tag, message);
  },
  debug(message: Record<string, unknown>, tag: string): void {
    DevLogger.log("debug", tag, plainText(message));
  },
};

export const COMMON_UI_TAG = "[lorvia_common_ui]:";
