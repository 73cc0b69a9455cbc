/*
 * Checks when the ticket of a load stops matching its session. Each table row names family F1,
 * takes a ticket, applies one change and compares `isCurrentLoad` with the expected flag.
 */
import { describe, expect, it } from "vitest";
import { HomeLoadSession, isCurrentLoad, loadTicketOf, noteCurrentFamily, noteSignOut } from "./load_session";

describe("the session a Home load belongs to", () => {
  it.each<[string, (session: HomeLoadSession) => void, boolean]>([
    ["the same family named again", (s) => noteCurrentFamily(s, "F1"), true],
    [
      'the family read as "" for a while, then named again',
      (s) => {
        // An empty id returns early and F1 stays the last family, so the number remains 0.
        noteCurrentFamily(s, "");
        noteCurrentFamily(s, "F1");
      },
      true,
    ],
    ["a switch to another family", (s) => noteCurrentFamily(s, "F2"), false],
    [
      'a switch by way of ""',
      (s) => {
        noteCurrentFamily(s, "");
        noteCurrentFamily(s, "F2");
      },
      false,
    ],
    ["a sign-out", noteSignOut, false],
    [
      "a sign-out and a sign-in to the same family",
      (s) => {
        // The sign-out alone moves the number from 0 to 1; naming F1 after the cleared id adds
        // nothing, and ticket 0 stays outdated.
        noteSignOut(s);
        noteCurrentFamily(s, "F1");
      },
      false,
    ],
  ])("a load started in family F1 still counts after %s: %s", (_case, change, current) => {
    const session = new HomeLoadSession();
    noteCurrentFamily(session, "F1");
    const ticket = loadTicketOf(session);
    change(session);
    expect(isCurrentLoad(session, ticket)).toBe(current);
  });

  it("the first family named after start starts no new session", () => {
    const session = new HomeLoadSession();
    const ticket = loadTicketOf(session);
    noteCurrentFamily(session, "F1");
    expect(isCurrentLoad(session, ticket)).toBe(true);
  });
});
