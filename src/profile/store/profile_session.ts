import { SessionCounter } from "../../common_ui/session_counter";

/** The signed-in session the Me tab's loads belong to; a sign-out ends it. */
export type ProfileSession = SessionCounter;

/** The session of the Me store (both live for the run). */
export const profileSession: ProfileSession = new SessionCounter();
