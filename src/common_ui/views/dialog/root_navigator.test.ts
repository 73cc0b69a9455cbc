/*
 * Each test drives a fresh `RootNavigator` with no host mounted, so where a transition has to end
 * the test calls `opened` or `finished` itself. Together they check that closing only marks a
 * route, and that `finished` is what takes it off the stack and settles its promise.
 */
import { describe, expect, it } from "vitest";
import { RootNavigator, type RouteOptions } from "./root_navigator";

const options: RouteOptions = {
  build: () => null,
  barrierDismissible: true,
  barrierLabel: "test",
  transition: "fade",
};

describe("the root navigator", () => {
  it("pops the top-most open route first; a closing route no longer counts", () => {
    const nav = new RootNavigator();
    const entry = nav.insert(() => null);
    const first = nav.push(options);
    const second = nav.push(options);
    expect(nav.canPop()).toBe(true);
    nav.pop();
    expect([second.active, first.active]).toEqual([false, true]);
    nav.pop();
    // Both routes are closing but still on the stack, so with the entry the length is 3.
    expect([nav.canPop(), nav.snapshot().length]).toEqual([false, 3]);
    entry.remove();
    expect(nav.snapshot().map((l) => l.kind)).toEqual(["route", "route"]);
  });

  it("a closed route leaves the stack when its transition has run, and settles its promise", async () => {
    const nav = new RootNavigator();
    const route = nav.push(options);
    let closed = false;
    void route.closed.then(() => (closed = true));
    nav.opened(route.id);
    route.close();
    // The second call finds the route no longer active and changes nothing.
    route.close();
    // Gives the `then` callback its turn, so a false `closed` shows that the promise is still
    // pending.
    await Promise.resolve();
    expect([closed, nav.snapshot().length]).toEqual([false, 1]);
    nav.finished(route.id);
    await Promise.resolve();
    expect([closed, nav.snapshot().length]).toEqual([true, 0]);
  });

  it("ignores the end of a transition of a route that is not closing", () => {
    const nav = new RootNavigator();
    const route = nav.push(options);
    nav.finished(route.id);
    expect(route.active).toBe(true);
  });
});
