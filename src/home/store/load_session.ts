// The sign-in and family that the Home tab's loads belong to. Every load (device list, card
// sizes, groups, unread count) takes the session's number when it starts and drops its answer
// when the number has moved on: a sign-out, or a current family other than the last one named.
// A family id that is "" for a while (a cache not yet filled) starts no new session.

export class HomeLoadSession {
  /** Counts sign-outs and family changes. */
  number = 0;
  /** The last family named, "" after a sign-out. */
  familyId = "";
}

/** The store's current family is now this one. */
export function noteCurrentFamily(session: HomeLoadSession, familyId: string): void {
  if (familyId === "" || familyId === session.familyId) return;
  if (session.familyId !== "") session.number += 1;
  session.familyId = familyId;
}

/** The user signed out: every load under way belongs to the past. */
export function noteSignOut(session: HomeLoadSession): void {
  session.number += 1;
  session.familyId = "";
}

/** What a load keeps to check its answer against. */
export type LoadTicket = number;

export const loadTicketOf = (session: HomeLoadSession): LoadTicket => session.number;

export const isCurrentLoad = (session: HomeLoadSession, ticket: LoadTicket): boolean =>
  session.number === ticket;
