import { DevLogger } from "../bridges/log/dev_logger";
import { plainText } from "../bridges/transport/model_support";

export const MAIN_TAG = "lorvia_main";

/** The main package's log lines (tag "lorvia_main"); a message of any kind is sent as its text form. */
export const mainLog = {
  info: (message: unknown) => DevLogger.log("info", MAIN_TAG, plainText(message)),
  error: (message: unknown) => DevLogger.log("error", MAIN_TAG, plainText(message)),
  debug: (message: unknown) => DevLogger.log("debug", MAIN_TAG, plainText(message)),
};
