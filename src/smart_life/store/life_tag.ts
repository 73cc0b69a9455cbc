/*
 * Writes the tab's log lines through DevLogger under one shared tag.
 */
import { plainText } from "../../bridges/transport/model_support";
import { DevLogger } from "../../bridges/log/dev_logger";

/** The tag of every Smart Life log line. */
export const AI_LIFE_TAG = "lorvia_AI_life";

export const lifeLog = (message: string): void => DevLogger.info(message, AI_LIFE_TAG);
/**
 * The error text follows with no separator, so the message must bring its own.
 */
export const lifeError = (message: string, err?: unknown): void =>
  DevLogger.error(err === undefined ? message : `${message}${plainText(err)}`, AI_LIFE_TAG);
