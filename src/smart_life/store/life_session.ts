import { SessionCounter } from "../../common_ui/session_counter";

/**
 * The session the Smart Life tab's loads belong to: a sign-out or a switch to another family ends
 * it, so that an answer about the previous user or family is dropped (the store lives for the run,
 * and so does its session).
 */
export const lifeSession = new SessionCounter();
