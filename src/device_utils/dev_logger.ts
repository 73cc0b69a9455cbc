import { sendLogRecord, type LogLevel, type LogText } from "../bridges/log/dev_logger";

export const DEVICE_UTIL_TAG = "device_util";

/** The device-utilities logger: sends the record only, without switching console logging on. */
export const DevLogger = {
  logDirect(level: LogLevel, tag: string, message: LogText): void {
    sendLogRecord(level, tag, message, false);
  },
  infoDirect(message: LogText, tag: string): void {
    DevLogger.logDirect("info", tag, message);
  },
  debugDirect(message: LogText): void {
    DevLogger.logDirect("debug", DEVICE_UTIL_TAG, message);
  },
};
