import { SessionCounter } from "../../common_ui/session_counter";

/**
 * The session the Smart Life tab's loads belong to: a sign-out or a switch to another family ends
 * it, so that an answer about the previous user or family is dropped (the store lives for the run,
 * and so does its session).
 */
export const lifeSession = new SessionCounter();

/**
 * The opening of the details page that a details load belongs to: every close of the page ends
 * it, so that a slow answer of a closed page never lands in the next one.
 */
export const detailsPageSession = new SessionCounter();

/**
 * The chart list loads: each one starts a new count, and only the newest one ends the loading
 * state, whatever its outcome (also when its answer is dropped).
 */
export const chartLoadCounter = new SessionCounter();
