/*
 * Pins when context tokens end, first for a single owner and its children, then for the account,
 * family and tab owners built from them. The tests take tokens, make one change and look at which
 * tokens ended. Order matters throughout: a token taken after a change belongs to the new context
 * and tells nothing about the old one.
 */
import { describe, expect, it, vi } from "vitest";
import { AppContext } from "./app_context";
import { ContextOwner } from "./context_owner";

describe("ContextOwner", () => {
  it("hands one token until a change, then a new one; the change ends the old token once", () => {
    const owner = new ContextOwner();
    const first = owner.token();
    const ended = vi.fn();
    first.onEnd(ended);
    expect(owner.token()).toBe(first);
    owner.change();
    // Nobody took a token since the first change, so this one finds none to end and the listener
    // count stays at 1.
    owner.change();
    expect(ended).toHaveBeenCalledTimes(1);
    expect(first.ended && first.signal.aborted).toBe(true);
    const second = owner.token();
    expect(second).not.toBe(first);
    expect(second.live).toBe(true);
  });

  it("runs a listener at once on a token that already ended, and a listener taken off never runs", () => {
    const owner = new ContextOwner();
    const token = owner.token();
    const off = token.onEnd(vi.fn());
    const kept = vi.fn();
    token.onEnd(kept);
    off();
    owner.change();
    expect(kept).toHaveBeenCalledTimes(1);
    const late = vi.fn();
    // The token has already ended, so the listener runs inside this call and is not stored.
    token.onEnd(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it("ends a child's token with its parent's, and a child's own change leaves the parent alone", () => {
    const parent = new ContextOwner();
    const child = parent.child();
    const a = child.token();
    child.change();
    // The child's change ends only its own token; the parent's goes on and can serve the child's
    // next one.
    expect(a.ended).toBe(true);
    expect(parent.token().live).toBe(true);
    const b = child.token();
    parent.change();
    expect(b.ended).toBe(true);
    // The child still holds the token its parent ended, but `token` checks that it is live and
    // makes a new one.
    expect(child.token().live).toBe(true);
  });

  it("keeps no listener on the parent for child tokens that ended on their own", () => {
    const parent = new ContextOwner();
    const child = parent.child();
    // The cast reaches the private listener set. The parent never changes here, so every child
    // token below registers on this same token.
    const token = parent.token() as unknown as { listeners: Set<unknown> };
    for (let i = 0; i < 100; i += 1) {
      child.token();
      // Ending the child's token runs the function that takes its listener off the parent's;
      // without that, 100 listeners would remain.
      child.change();
    }
    expect(token.listeners.size).toBe(0);
  });
});

describe("AppContext", () => {
  it.each([
    ["a sign-out", (c: AppContext) => c.signedOut(), [true, true, true]],
    ["another family", (c: AppContext) => c.familyIs("1002"), [false, true, true]],
    ["the same family again", (c: AppContext) => c.familyIs("1001"), [false, false, false]],
    ["a family not yet known", (c: AppContext) => c.familyIs(""), [false, false, false]],
    ["leaving Home", (c: AppContext) => c.tabShown("service"), [false, false, true]],
    ["showing Home again", (c: AppContext) => c.tabShown("home"), [false, false, false]],
  ] as const)("%s ends [account, family, Home] tokens %j", (_name, change, expected) => {
    const context = new AppContext();
    // The setup precedes the tokens, so only the change under test can end them. Being the first
    // family named, "1001" ends nothing in any case.
    context.familyIs("1001");
    context.tabShown("home");
    const tokens = [context.account.token(), context.familyToken(), context.tabToken("home")];
    change(context);
    expect(tokens.map((token) => token.ended)).toEqual(expected);
  });

  it("opens the first family after a sign-out without ending what was opened since", () => {
    const context = new AppContext();
    context.familyIs("1001");
    context.signedOut();
    const token = context.familyToken();
    // The sign-out cleared the family id, so "1002" counts as a first family and the token taken
    // in between survives.
    context.familyIs("1002");
    expect(token.live).toBe(true);
    expect(context.currentFamilyId).toBe("1002");
  });

  it("ends a tab's tokens only when that tab is left", () => {
    const context = new AppContext();
    context.tabShown("home");
    // A tab need not be shown for a token to be taken. Leaving Home ends only the owners kept
    // under "home", so this one stays live.
    const life = context.tabToken("ai_life");
    context.tabShown("service");
    expect(life.live).toBe(true);
    expect(context.shownTab).toBe("service");
  });

  it.each([
    ["leaving the tab", (c: AppContext) => c.tabShown("home"), true],
    ["a sign-out", (c: AppContext) => c.signedOut(), true],
    ["another family", (c: AppContext) => c.familyIs("1002"), false],
    ["showing the tab again", (c: AppContext) => c.tabShown("ai_life"), false],
  ] as const)("ends a tab's showing at %s: %s", (_name, change, ended) => {
    const context = new AppContext();
    context.familyIs("1001");
    context.tabShown("ai_life");
    // A showing is a child of the account rather than of the family, which is why the row with
    // another family expects false.
    const showing = context.showing("ai_life").token();
    change(context);
    expect(showing.ended).toBe(ended);
  });
});
