/*
 * Tests the named task queue for order, resets, failures and its report of running empty. Gated
 * tasks run until the test releases them and write their start and end into a shared list, so the
 * order of events can be compared exactly. Each test loads the queue module anew, because the
 * registry of names lives in it and a queue named "q" would otherwise keep its ids and tasks from
 * the test before.
 */
import { describe, expect, it, vi } from "vitest";
import { settle } from "../bridges/transport/testing/in_memory_host";

async function fresh() {
  vi.resetModules();
  const { InMemoryHost } = await import("../bridges/transport/testing/in_memory_host");
  const host = new InMemoryHost();
  host.install();
  host.answer("log", "enableConsoleLog", null).answer("log", "printLog", null);
  const { LogPlugin } = await import("../bridges/log/log_plugin");
  await LogPlugin.enableConsoleLog();
  const { TaskQueueUtil } = await import("./task_queue_util");
  return { host, TaskQueueUtil };
}

/** A task that runs until released, recording its start and end. */
function gate(name: string, events: string[]) {
  // The promise executor runs at once, so release already holds the real resolver when it is
  // returned; the empty function just satisfies the type.
  let release: () => void = () => {};
  const done = new Promise<void>((r) => (release = r));
  const task = async () => {
    events.push(`start ${name}`);
    await done;
    events.push(`end ${name}`);
  };
  return { task, release };
}

describe("serial task queue", () => {
  it("runs tasks one after another in order, answers adders in order, then reports empty once", async () => {
    const { TaskQueueUtil } = await fresh();
    const queue = TaskQueueUtil.named("q");
    const events: string[] = [];
    const answered: number[] = [];
    queue.onQueueEmpty = () => events.push("empty");
    const [a, b, c] = [gate("a", events), gate("b", events), gate("c", events)];
    const answers = [a, b, c].map((g) => queue.addTask(g.task).then((info) => answered.push(info.id)));
    // Adding to an idle queue calls the task before the first await, so its start is recorded as
    // soon as addTask returns; b and c wait.
    expect(events).toEqual(["start a"]);
    // The gates open in reverse order to show that a task that could finish at once still waits
    // for the ones added before it.
    c.release();
    b.release();
    a.release();
    await Promise.all(answers);
    await settle();
    expect(events).toEqual(["start a", "end a", "start b", "end b", "start c", "end c", "empty"]);
    expect(answered).toEqual([1, 2, 3]);
  });

  it("a reset lets the next task run once; the old task's adder is still answered", async () => {
    const { TaskQueueUtil } = await fresh();
    const queue = TaskQueueUtil.named("q");
    const events: string[] = [];
    queue.onQueueEmpty = () => events.push("empty");
    const a = gate("a", events);
    const b = gate("b", events);
    const queued = vi.fn(async () => {});
    const answerA = queue.addTask(a.task);
    // The reset drops this task before it starts, so its answer never completes and awaiting it
    // would hang the test.
    void queue.addTask(queued);
    queue.clear();
    const answerB = queue.addTask(b.task);
    // Both tasks now run side by side: the reset marks the queue as idle without stopping a.
    expect(events).toEqual(["start a", "start b"]);

    a.release();
    const infoA = await answerA;
    await settle();
    expect(infoA.id).toBe(1);
    // Task a began in generation 0 and the reset raised it to 1, so its ending returns early;
    // otherwise it would shift b's record off the queue and report empty too soon.
    expect(events).toEqual(["start a", "start b", "end a"]);

    b.release();
    const infoB = await answerB;
    await settle();
    // The reset also set the id counter back to 0, so b is 1 like a before it.
    expect(infoB.id).toBe(1);
    expect(events).toEqual(["start a", "start b", "end a", "end b", "empty"]);
    expect(queued).not.toHaveBeenCalled();
  });

  it("after a reset ids start again at 1", async () => {
    const { TaskQueueUtil } = await fresh();
    const queue = TaskQueueUtil.named("q");
    await queue.addTask(async () => {});
    expect((await queue.addTask(async () => {})).id).toBe(2);
    queue.clear();
    expect((await queue.addTask(async () => {})).id).toBe(1);
  });

  it("a task that throws is logged, its adder answered with the failure, and the queue goes on", async () => {
    const { host, TaskQueueUtil } = await fresh();
    const queue = TaskQueueUtil.named("WashDeviceManagerTask");
    const after = vi.fn(async () => {});
    const failed = queue.addTask(async () => {
      throw new Error("favourites down");
    });
    const next = queue.addTask(after);
    // A failure arrives as a field of the resolved record, not as a rejection, so this await does
    // not throw.
    expect((await failed).failure).toEqual(new Error("favourites down"));
    expect((await next).failure).toBeUndefined();
    expect(after).toHaveBeenCalledTimes(1);
    await settle();
    expect(host.invocations("log", "printLog")).toContainEqual({
      level: "error",
      tag: "device_util",
      msg: "WashDeviceManagerTask task 1 failed: Error: favourites down",
    });
  });

  it("an idle queue starts a new task at once and names give separate queues side by side", async () => {
    const { TaskQueueUtil } = await fresh();
    expect(TaskQueueUtil.named("x")).toBe(TaskQueueUtil.named("x"));
    const events: string[] = [];
    const x = gate("x", events);
    const y = gate("y", events);
    void TaskQueueUtil.named("x").addTask(x.task);
    void TaskQueueUtil.named("y").addTask(y.task);
    // The running flag belongs to one queue, so x does not hold up y.
    expect(events).toEqual(["start x", "start y"]);
    x.release();
    y.release();
  });

  it("a queue that finds no task reports empty each time it runs dry", async () => {
    const { TaskQueueUtil } = await fresh();
    const queue = TaskQueueUtil.named("q");
    const empty = vi.fn();
    queue.onQueueEmpty = empty;
    await queue.addTask(async () => {});
    await settle();
    await queue.addTask(async () => {});
    await settle();
    // Each task was alone in the queue, so each ending found no next one; three tasks queued
    // together would report once.
    expect(empty).toHaveBeenCalledTimes(2);
  });
});
