/*
 * Drives the runner through whole runs on a fake clock, with scripted cloud answers and recorded
 * effects in place of the network, toasts and store. A typical test starts a run, advances time,
 * then checks when the questions went out, which toasts and markers followed and what state was
 * left. Awaiting start covers the start request alone: polling hangs on timers, so the clock has
 * to be advanced separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { IDLE_RUN, SceneRunner, type SceneRunDeps, type SceneRunState } from "./scene_run";

beforeEach(() => {
  // The fake clock also drives Date.now, which makes the recorded question times exact.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A runner whose cloud answers the status questions from a script (the last answer repeats). */
function runnerWith(
  answers: (number | undefined | Error)[],
  options: { online?: boolean; sequenceId?: string | Error | null } = {},
) {
  const queries: number[] = [];
  const toasts: string[] = [];
  const marks: string[] = [];
  const errors: string[] = [];
  const start = Date.now();
  const deps: SceneRunDeps = {
    isOnline: () => Promise.resolve(options.online ?? true),
    startScene: vi.fn(() => {
      // Undefined means the option was not given and selects "seq-1"; null asks for a reply
      // without an id and is turned into undefined below.
      const id = options.sequenceId === undefined ? "seq-1" : options.sequenceId;
      return id instanceof Error ? Promise.reject(id) : Promise.resolve(id ?? undefined);
    }),
    queryStatus: vi.fn(() => {
      queries.push(Date.now() - start);
      // The question is recorded first, so the count minus one is the index, held at the last
      // entry: with [2, 2, 2, 0] the fourth question and any later one get 0.
      const answer = answers[Math.min(queries.length - 1, answers.length - 1)];
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    }),
    toast: (key) => toasts.push(key),
    // Goes into the same list as the text toasts, so the tests can check the order of both kinds.
    showRunToast: () => toasts.push("(loading)"),
    markRunScene: (id) => marks.push(id),
    logError: (message) => errors.push(message),
  };
  const runner = new SceneRunner(deps);
  // Subscribing does not report the current state, so an empty list proves that no update took
  // place.
  const seen: SceneRunState[] = [];
  const stop = runner.subscribe("s1", (state) => seen.push(state));
  return { runner, deps, queries, toasts, marks, errors, seen, stop };
}

describe("scene run", () => {
  it("a scene still running asks nine times, 2 s apart, then times out", async () => {
    const run = runnerWith([2]);
    await run.runner.start("f1", "s1");
    expect(run.runner.stateOf("s1")).toMatchObject({ isLoading: true, requestCount: 0 });
    // Far longer than the 18 s that nine questions take, so a tenth would show up in the list.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(run.queries).toEqual([2000, 4000, 6000, 8000, 10000, 12000, 14000, 16000, 18000]);
    expect(run.deps.queryStatus).toHaveBeenCalledWith("f1", "s1", "seq-1");
    expect(run.toasts).toEqual(["(loading)", "lor_timeout_tip"]);
    // The ninth answer still says running, but the count of 9 is no longer below the limit, so the
    // run ends instead of asking again.
    expect(run.runner.stateOf("s1")).toMatchObject({ isLoading: false, isSuccess: false, requestCount: 9 });
    expect(run.marks).toEqual([]);
  });

  it("a run answered done shows its success for 3 s, marks the scene, and ignores taps meanwhile", async () => {
    const run = runnerWith([1]);
    await run.runner.start("f1", "s1");
    await vi.advanceTimersByTimeAsync(2000);
    expect(run.queries).toEqual([2000]);
    expect(run.runner.stateOf("s1")).toEqual({
      isLoading: false,
      isSuccess: true,
      successSceneId: "s1",
      requestCount: 1,
    });
    expect(run.marks).toEqual(["s1"]);
    expect(run.toasts).toEqual(["(loading)", "excute_done"]);
    await run.runner.start("f1", "s1");
    expect(run.deps.startScene).toHaveBeenCalledTimes(1);
    // Success began at 2000 ms and lasts 3000 ms: at 4999 ms it still shows, and one more
    // millisecond ends it.
    await vi.advanceTimersByTimeAsync(2999);
    expect(run.runner.stateOf("s1").isSuccess).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(run.runner.stateOf("s1")).toMatchObject({ isSuccess: false, successSceneId: "" });
    expect(run.marks).toEqual(["s1", ""]);
  });

  it("the success display ends, and the marker is cleared, after the button's view has gone", async () => {
    const run = runnerWith([1]);
    await run.runner.start("f1", "s1");
    await vi.advanceTimersByTimeAsync(2000);
    // Drops the only listener, as an unmounted button would; the display timer belongs to the
    // runner and still fires.
    run.stop();
    await vi.advanceTimersByTimeAsync(3000);
    expect(run.marks).toEqual(["s1", ""]);
    expect(run.runner.stateOf("s1").isSuccess).toBe(false);
  });

  it("offline, a tap shows the network toast and sends nothing", async () => {
    const run = runnerWith([1], { online: false });
    await run.runner.start("f1", "s1");
    expect(run.toasts).toEqual(["op_fail_cause_network"]);
    expect(run.deps.startScene).not.toHaveBeenCalled();
    // Checks identity, not just equal values: the offline path returns before any update, so no
    // state was stored for the scene.
    expect(run.runner.stateOf("s1")).toBe(IDLE_RUN);
    expect(run.seen).toEqual([]);
  });

  // Both cases end in the same catch: a missing id is thrown as an error there, and a rejected
  // start lands in it directly.
  it.each([
    ["no sequence id", null],
    ["a failed start", new Error("boom")],
  ])("%s ends the run as failed with the error line", async (_name, sequenceId) => {
    const run = runnerWith([1], { sequenceId });
    await run.runner.start("f1", "s1");
    await vi.advanceTimersByTimeAsync(10_000);
    expect(run.deps.queryStatus).not.toHaveBeenCalled();
    expect(run.toasts).toEqual(["(loading)", "excute_fail"]);
    expect(run.errors).toHaveLength(1);
    expect(run.errors[0]).toMatch(/^_startMyScene err: /);
    expect(run.runner.stateOf("s1").isLoading).toBe(false);
  });

  // Code 3 has its own text; 0, undefined and the unknown 7 take the default branch, and a
  // rejected question is caught with the same result. None of them is asked again.
  it.each([
    [3, "partial_successful_execution"],
    [0, "excute_fail"],
    [undefined, "excute_fail"],
    [7, "excute_fail"],
    [new Error("bad answer"), "excute_fail"],
  ])("status %s ends with %s and no success", async (answer, toast) => {
    const run = runnerWith([answer]);
    await run.runner.start("f1", "s1");
    await vi.advanceTimersByTimeAsync(10_000);
    expect(run.queries).toHaveLength(1);
    expect(run.toasts).toEqual(["(loading)", toast]);
    expect(run.runner.stateOf("s1")).toMatchObject({ isLoading: false, isSuccess: false });
    expect(run.marks).toEqual([]);
  });

  it("a second run after one that ended early may again ask nine times", async () => {
    // The fourth answer, 0, ends the first run with a count of 4. The next start sets the count
    // back to 0, so nine more questions follow and the total is 4 + 9 = 13; without the reset the
    // second run would stop after five.
    const run = runnerWith([2, 2, 2, 0]);
    await run.runner.start("f1", "s1");
    await vi.advanceTimersByTimeAsync(20_000);
    expect(run.queries).toHaveLength(4);
    // Replaces the scripted answers, so the queries list no longer grows; the mock's own call list
    // still holds the calls of both runs.
    vi.mocked(run.deps.queryStatus).mockResolvedValue(2);
    await run.runner.start("f1", "s1");
    await vi.advanceTimersByTimeAsync(30_000);
    expect(vi.mocked(run.deps.queryStatus).mock.calls).toHaveLength(13);
    expect(run.toasts.at(-1)).toBe("lor_timeout_tip");
  });

  it("runs of different scenes keep separate states", async () => {
    const run = runnerWith([2]);
    await run.runner.start("f1", "s1");
    expect(run.runner.stateOf("s2")).toBe(IDLE_RUN);
    expect(run.seen.at(-1)).toMatchObject({ isLoading: true });
  });
});
