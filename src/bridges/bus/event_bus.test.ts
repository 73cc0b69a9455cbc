/*
 * Pins down the bus's delivery rules: events arrive in a later microtask, and a listener is
 * reached only if it was subscribed at the firing and is still active at delivery. The tests
 * therefore fire first, wait for settle, and only then compare what the listeners recorded.
 */
import { describe, expect, it } from "vitest";
import { EventBus } from "./event_bus";
import { collectUncaught } from "./uncaught_errors_fixture";
import { settle } from "../transport/testing/in_memory_host";

class Ping {
  constructor(readonly n = 0) {}
}
class LoudPing extends Ping {}
class Pong {}

describe("event bus", () => {
  it("delivers after the firing code has finished, in firing order", async () => {
    const bus = new EventBus<object>();
    const seen: string[] = [];
    bus.listen((e) => seen.push(e instanceof Ping ? `ping${e.n}` : "pong"));
    bus.fire(new Ping(1));
    bus.fire(new Pong());
    bus.fire(new Ping(2));
    seen.push("fired");
    await settle();
    expect(seen).toEqual(["fired", "ping1", "pong", "ping2"]);
  });

  it("reaches only the listeners subscribed at the moment of firing", async () => {
    const bus = new EventBus<Ping>();
    const early: number[] = [];
    const late: number[] = [];
    bus.listen((e) => early.push(e.n));
    bus.fire(new Ping(1));
    // Joins after event 1 was fired but before it is delivered; the targets were copied at the
    // firing, so this listener hears only 2.
    bus.listen((e) => late.push(e.n));
    bus.fire(new Ping(2));
    await settle();
    expect(early).toEqual([1, 2]);
    expect(late).toEqual([2]);
  });

  it("on() selects instances of the class, subclasses included", async () => {
    const bus = new EventBus<object>();
    const pings: object[] = [];
    const pongs: object[] = [];
    bus.on(Ping, (e) => pings.push(e));
    bus.on(Pong, (e) => pongs.push(e));
    const loud = new LoudPing(3);
    bus.fire(loud);
    bus.fire(new Pong());
    await settle();
    expect(pings).toEqual([loud]);
    expect(pongs).toHaveLength(1);
  });

  it("a cancelled listener hears nothing more, also of events already fired", async () => {
    const bus = new EventBus<Ping>();
    const seen: number[] = [];
    const sub = bus.listen((e) => seen.push(e.n));
    bus.fire(new Ping(1));
    // Event 1 is already queued with this listener among its targets; the cleared active flag is
    // what keeps it from being delivered.
    sub.cancel();
    sub.cancel();
    bus.fire(new Ping(2));
    await settle();
    expect(seen).toEqual([]);
  });

  it("a throwing listener does not stop the others; its error reaches the uncaught handler", async () => {
    const bus = new EventBus<Ping>();
    const seen: string[] = [];
    const boom = new Error("boom");
    // Registered first, so the other listener is reached only if delivery goes on after the throw.
    bus.listen(() => {
      throw boom;
    });
    bus.listen((e) => seen.push(`second ${e.n}`));
    const errors = await collectUncaught(async () => {
      bus.fire(new Ping(1));
      bus.fire(new Ping(2));
      await settle();
    });
    expect(seen).toEqual(["second 1", "second 2"]);
    expect(errors).toEqual([boom, boom]);
  });
});
