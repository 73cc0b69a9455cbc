import { plainText } from "../bridges/transport/model_support";
import { DEVICE_UTIL_TAG, DevLogger } from "./dev_logger";

export type QueueTask = () => Promise<unknown>;

/** One queued task and the answer its adder waits for. */
export class TaskInfo {
  /** The task's failure when it threw; undefined when it finished normally. */
  failure: unknown = undefined;
  private answered = false;
  private resolveResult: (info: TaskInfo) => void = () => {};
  /** Completes with this record once the task has finished. */
  readonly result: Promise<TaskInfo>;

  constructor(
    readonly id: number,
    readonly task: QueueTask,
  ) {
    this.result = new Promise<TaskInfo>((resolve) => {
      this.resolveResult = resolve;
    });
  }

  /** Answers the adder once; later calls do nothing. */
  publish(): void {
    if (this.answered) return;
    this.answered = true;
    this.resolveResult(this);
  }
}

const queues = new Map<string, TaskQueueUtil>();

/**
 * A named queue of asynchronous tasks that run one after another, each exactly once. A reset
 * drops the queued tasks at once; the task under way still finishes and its adder is answered,
 * but its ending neither removes nor starts anything of the tasks added after the reset.
 */
export class TaskQueueUtil {
  private tasks: TaskInfo[] = [];
  private running = false;
  private lastId = 0;
  /** Raised by every reset; a task's ending only continues the queue of its own generation. */
  private generation = 0;
  /** Runs whenever the queue looks for a task and finds none. */
  onQueueEmpty: (() => void) | undefined = undefined;

  private constructor(readonly name: string) {}

  /** The queue registered under the name, created empty on first use. */
  static named(name: string): TaskQueueUtil {
    let queue = queues.get(name);
    if (!queue) {
      queue = new TaskQueueUtil(name);
      queues.set(name, queue);
    }
    return queue;
  }

  /** Queues a task; the answer is its record once it has finished (the task's own result is not passed on). */
  addTask(task: QueueTask): Promise<TaskInfo> {
    this.lastId += 1;
    const info = new TaskInfo(this.lastId, task);
    this.tasks.push(info);
    void this.runNext();
    return info.result;
  }

  /** Starts the first task unless one is running. */
  async runNext(): Promise<void> {
    if (this.running) return;
    const info = this.tasks[0];
    if (!info) {
      this.onQueueEmpty?.();
      return;
    }
    const generation = this.generation;
    this.running = true;
    try {
      await info.task();
    } catch (error) {
      // A failing task ends its turn like a finished one, so the tasks behind it still run.
      info.failure = error;
      DevLogger.logDirect(
        "error",
        DEVICE_UTIL_TAG,
        `${this.name} task ${info.id} failed: ${plainText(error)}`,
      );
    }
    info.publish();
    if (generation !== this.generation) return;
    this.tasks.shift();
    this.running = false;
    await this.runNext();
  }

  /** Resets the queue: no tasks, ids from 1 again, not running. */
  clear(): void {
    this.tasks = [];
    this.lastId = 0;
    this.running = false;
    this.generation += 1;
  }
}
