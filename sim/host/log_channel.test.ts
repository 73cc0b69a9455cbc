/*
 * Drives the log channel through its printLog handler with a stubbed context and checks which
 * records are stored and which reach the echo callback.
 */
import { describe, expect, it, vi } from "vitest";
import { LogChannel, type LogRecord } from "./log_channel";

const context = () => ({
  // A fixed clock lets the echoed record be compared whole, with `at` equal to 7.
  now: () => 7,
  changed: vi.fn(),
  message: vi.fn(),
  ask: vi.fn(() => Promise.resolve(null)),
});

const print = (channel: LogChannel, msg: string) =>
  channel.methods.printLog?.({ level: "info", tag: "Home", msg });

describe("LogChannel", () => {
  it("keeps every record but echoes only while the echo is on", () => {
    const echoed: LogRecord[] = [];
    const channel = new LogChannel(context(), (r) => echoed.push(r));
    print(channel, "first");
    channel.echoOn = true;
    print(channel, "second");
    // Switching back off shows the flag is read at each print, so "third" is stored but not
    // echoed.
    channel.echoOn = false;
    print(channel, "third");
    expect(channel.records.items.map((r) => r.msg)).toEqual(["first", "second", "third"]);
    expect(echoed).toEqual([{ level: "info", tag: "Home", msg: "second", at: 7 }]);
  });
});
