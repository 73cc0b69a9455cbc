import { sendLogRecordAtOnce } from "../bridges/log/dev_logger";
import { plainText } from "../bridges/transport/model_support";

// Errors nobody caught go to the console and the host log (tag "vista"), at once: the log lines
// still waiting go first, and the report is never held. The reporter does not switch console
// logging on, so a record raised before any log line has done so is dropped.

const FRAMEWORK_PREFIX = "未捕获的异常---";
const ZONE_PREFIX = "未捕获的异常------";

function report(prefix: string, error: unknown): void {
  const stack = error instanceof Error ? (error.stack ?? "") : "";
  console.log(prefix, error, "-", stack);
  sendLogRecordAtOnce("error", "vista", `${plainText(error)}-${stack}`);
}

/** Errors raised while rendering views. */
export const reportFrameworkError = (error: unknown): void => report(FRAMEWORK_PREFIX, error);

/** Errors of asynchronous code that nobody caught. */
export const reportZoneError = (error: unknown): void => report(ZONE_PREFIX, error);

export function installUncaughtErrorHandlers(target: Window): void {
  target.addEventListener("error", (event) => reportZoneError(event.error ?? event.message));
  target.addEventListener("unhandledrejection", (event) => reportZoneError(event.reason));
}
