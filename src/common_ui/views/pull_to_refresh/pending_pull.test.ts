/*
 * Checks what a kept pull hands to the engine and when it is forgotten. Each test records moves,
 * passes the release and replay times in by hand so that no real clock matters, and compares the
 * calls a recording target received, in order.
 */
import { describe, expect, it } from "vitest";
import { PendingPull, RELEASED_PULL_KEPT_MS, type PullTarget } from "./pending_pull";

/** An engine that writes down what it was handed. */
function recorder(): PullTarget & { readonly seen: string[] } {
  const seen: string[] = [];
  return {
    seen,
    canPull: true,
    offset: 0,
    dragBy: (dy) => void seen.push(`drag ${dy}`),
    release: () => void seen.push("release"),
  };
}

describe("a pull kept before the engine's code arrived", () => {
  // The limit itself still counts: a release exactly 1850 ms old is replayed, one of 1851 ms is
  // dropped with its drags. A pull still held has no release time and cannot expire.
  it.each([
    ["still held", null, ["drag 40", "drag 60"]],
    ["let go just now", 0, ["drag 40", "drag 60", "release"]],
    [
      "let go within the time its header would show",
      RELEASED_PULL_KEPT_MS,
      ["drag 40", "drag 60", "release"],
    ],
    ["let go longer ago", RELEASED_PULL_KEPT_MS + 1, []],
  ])("%s: the engine gets %j", (_case, ago, expected) => {
    const pending = new PendingPull();
    pending.dragBy(40, 800);
    pending.dragBy(60, 800);
    if (ago !== null) pending.release(1000);
    const engine = recorder();
    pending.replayOnto(engine, 1000 + (ago ?? 0));
    expect(engine.seen).toEqual(expected);
  });

  it("a pull let go long ago is forgotten, the one the finger holds now goes on", () => {
    const pending = new PendingPull();
    pending.dragBy(80, 800);
    pending.release(1000);
    pending.dragBy(30, 800);
    const engine = recorder();
    // The release is 2350 ms old by now, so it and the moves before it are skipped, and only the
    // drag of 30 is left.
    pending.replayOnto(engine, 1000 + RELEASED_PULL_KEPT_MS + 500);
    expect(engine.seen).toEqual(["drag 30"]);
  });

  it("hands each move over once", () => {
    const pending = new PendingPull();
    pending.dragBy(80, 800);
    pending.release(0);
    // The replay empties the list as it reads it, so a second one finds nothing.
    pending.replayOnto(recorder(), 0);
    const later = recorder();
    pending.replayOnto(later, 0);
    expect(later.seen).toEqual([]);
  });
});
