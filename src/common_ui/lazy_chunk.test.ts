/*
 * Drives lazyChunk with a load function whose promises the test settles by hand, which makes the
 * time before, at and after arrival visible. The tests cover waiting uses, a failed fetch followed
 * by a new one, and listeners.
 */
import { describe, expect, it, vi } from "vitest";
import { lazyChunk } from "./lazy_chunk";

/** A load whose answer the test gives. */
function gate<T>() {
  // Each call of load adds one pair, so calls[0] settles the first fetch and calls[1] the one
  // after a failure.
  const calls: { resolve: (value: T) => void; reject: (err: unknown) => void }[] = [];
  const load = vi.fn(() => new Promise<T>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so the chunk's handlers are
 * done when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("a lazily fetched chunk", () => {
  it("keeps the uses asked for before the code arrived and carries them out in order, fetching once", async () => {
    const { load, calls } = gate<{ name: string }>();
    const chunk = lazyChunk(load, vi.fn());
    const done: string[] = [];
    chunk.prefetch();
    chunk.use((m) => done.push(`first ${m.name}`));
    chunk.use((m) => done.push(`second ${m.name}`));
    // One prefetch and two uses give a single load, because fetch() returns early while another is
    // under way.
    expect([done, chunk.current, load.mock.calls.length]).toEqual([[], null, 1]);
    calls[0]?.resolve({ name: "sheet" });
    await settle();
    expect(done).toEqual(["first sheet", "second sheet"]);
    // With the module present the use runs synchronously, so no settle() is needed before the
    // check.
    chunk.use((m) => done.push(`third ${m.name}`));
    expect(done).toHaveLength(3);
    expect(chunk.current).toEqual({ name: "sheet" });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("reports a failed fetch to the log and to the waiting uses, and fetches again on the next use", async () => {
    const { load, calls } = gate<string>();
    const log = vi.fn();
    const chunk = lazyChunk(load, log);
    const run = vi.fn();
    const failed = vi.fn();
    chunk.use(run, failed);
    calls[0]?.reject(new Error("offline"));
    await settle();
    expect(run).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(new Error("offline"));
    chunk.use(run);
    calls[1]?.resolve("code");
    await settle();
    expect(run).toHaveBeenCalledWith("code");
    // The failure emptied the waiting list, so the first use is neither run nor told again by the
    // second fetch.
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it("tells its listeners when the code arrives", async () => {
    const { load, calls } = gate<number>();
    const chunk = lazyChunk(load, vi.fn());
    const heard = vi.fn();
    chunk.subscribe(heard);
    chunk.prefetch();
    calls[0]?.resolve(1);
    await settle();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
