/*
 * Checks two rules of the in-module bus: events are matched by class, with `Object` catching both
 * kinds fired here, and delivery comes in a later microtask, to listeners already present at the
 * fire. The tests share one bus, so each cancels its subscriptions.
 */
import { describe, expect, it } from "vitest";
import { settle } from "../transport/testing/in_memory_host";
import {
  CurrentFamilyUpdateComplete,
  FamilyMapUpdateComplete,
  UIMessage,
  UserLoginSuccess,
} from "./ui_message";

describe("in-module event bus", () => {
  it("a listener hears only its own event class; Object hears all, in firing order", async () => {
    const login: object[] = [];
    const all: string[] = [];
    const subs = [
      UIMessage.listen(UserLoginSuccess, (e) => login.push(e)),
      UIMessage.listen(Object, (e) => all.push(e.constructor.name)),
    ];
    UIMessage.fire(new FamilyMapUpdateComplete());
    UIMessage.fire(new CurrentFamilyUpdateComplete());
    // Still empty because `fire` returns before a callback runs; a synchronous delivery would fail
    // here.
    expect(all).toEqual([]);
    await settle();
    expect(login).toEqual([]);
    expect(all).toEqual(["FamilyMapUpdateComplete", "CurrentFamilyUpdateComplete"]);
    subs.forEach((s) => s.cancel());
  });

  it("subscribing right after a fire, in the same step, does not deliver that event", async () => {
    const seen: object[] = [];
    UIMessage.fire(new UserLoginSuccess());
    const sub = UIMessage.listen(UserLoginSuccess, (e) => seen.push(e));
    await settle();
    expect(seen).toEqual([]);
    sub.cancel();
  });
});
