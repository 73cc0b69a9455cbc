import { readWire, writeWire } from "./wire_json";
import { asInt, isMap } from "./wire_values";

// The host's side of the bridge, shared by the simulated host and the in-memory test host:
// it reads the module's envelopes, answers each call exactly once and numbers its own messages.

/** Thrown by a channel handler to answer with an `error` envelope. */
export class HostFailure extends Error {
  constructor(
    readonly code: string,
    readonly hostMessage: string | null = null,
    readonly details: unknown = null,
  ) {
    super(`${code}: ${hostMessage ?? ""}`);
  }
}

/** Thrown by a channel handler to answer with `notImplemented`. */
export class NoHandler extends Error {}

export type EnvelopeRecord = {
  direction: "toHost" | "toModule";
  envelope: Record<string, unknown>;
  at: number;
};

export interface HostHandlers {
  invoke(channel: string, method: string, args: unknown): unknown;
  send(channel: string, message: unknown): unknown;
}

interface ModuleWindow {
  VistaModule?: { receive(text: string): void };
}

export class HostEndpoint {
  readonly records: EnvelopeRecord[] = [];
  private nextMessageId = 1;
  private readonly replies = new Map<number, (result: unknown) => void>();
  private readonly recordListeners = new Set<(record: EnvelopeRecord) => void>();
  /** Methods (or message channels) whose calls are held unanswered, with the calls held so far. */
  private readonly withheld = new Map<string, (() => void)[]>();

  constructor(
    private readonly handlers: HostHandlers,
    private readonly scope: object = globalThis,
    /** Milliseconds before an answer is delivered; 0 answers in a microtask. */
    private readonly latency: () => number = () => 0,
    /** Whether `records` keeps every envelope; a host that keeps its own record says no. */
    private readonly keepsRecords = true,
  ) {}

  onRecord(listener: (record: EnvelopeRecord) => void): () => void {
    this.recordListeners.add(listener);
    return () => this.recordListeners.delete(listener);
  }

  /** The bridge's postMessage: the module speaks. */
  readonly postMessage = (text: string): void => {
    // The host reads the module's texts with its own JSON: reals and long integers keep their literal.
    const envelope: unknown = readWire(text);
    if (!isMap(envelope)) throw new Error("host: envelope is not an object");
    this.record("toHost", envelope);
    const id = asInt(envelope.id, -1);
    switch (envelope.kind) {
      case "invoke":
        this.answer(id, String(envelope.method), () =>
          this.handlers.invoke(String(envelope.channel), String(envelope.method), envelope.args ?? null),
        );
        break;
      case "send":
        this.answer(id, String(envelope.channel), () =>
          this.handlers.send(String(envelope.channel), envelope.message ?? null),
        );
        break;
      case "reply": {
        const done = this.replies.get(id);
        this.replies.delete(id);
        done?.(envelope.result ?? null);
        break;
      }
      default:
        throw new Error(`host: unknown envelope kind ${String(envelope.kind)}`);
    }
  };

  /** A host-initiated message; with `expectReply` the promise resolves with the module's reply. */
  message(channel: string, message: unknown, expectReply = false): Promise<unknown> {
    const envelope: Record<string, unknown> = { kind: "message", channel, message };
    if (!expectReply) {
      this.deliver(envelope);
      return Promise.resolve(null);
    }
    const id = this.nextMessageId++;
    envelope.id = id;
    return new Promise((resolve) => {
      this.replies.set(id, resolve);
      this.deliver(envelope);
    });
  }

  /**
   * Leaves the calls of a method (or the sends on a message channel) unhandled and unanswered
   * while `hold` is true, as a host that never answers; ending the hold handles and answers the
   * held calls in order, late.
   */
  holdReplies(name: string, hold: boolean): void {
    if (hold) {
      if (!this.withheld.has(name)) this.withheld.set(name, []);
      return;
    }
    const held = this.withheld.get(name) ?? [];
    this.withheld.delete(name);
    for (const handle of held) handle();
  }

  /** The methods whose answers are held back now. */
  get heldMethods(): string[] {
    return [...this.withheld.keys()];
  }

  /** Delivers a raw text to the module, for tests of malformed input. */
  deliverText(text: string): void {
    this.moduleReceive(text);
  }

  private answer(id: number, name: string, run: () => unknown): void {
    const held = this.withheld.get(name);
    if (held) {
      held.push(() => this.answer(id, name, run));
      return;
    }
    Promise.resolve()
      .then(run)
      .then(
        (result) => ({ kind: "result", id, result: result ?? null }),
        (error: unknown) => {
          if (error instanceof HostFailure) {
            return {
              kind: "error",
              id,
              code: error.code,
              message: error.hostMessage,
              details: error.details,
            };
          }
          if (error instanceof NoHandler) return { kind: "notImplemented", id };
          return { kind: "error", id, code: "host_exception", message: String(error), details: null };
        },
      )
      .then((envelope) => this.deliver(envelope));
  }

  private deliver(envelope: Record<string, unknown>): void {
    const ms = this.latency();
    const go = () => {
      this.record("toModule", envelope);
      this.moduleReceive(writeWire(envelope));
    };
    if (ms > 0) setTimeout(go, ms);
    else go();
  }

  private moduleReceive(text: string): void {
    const target = (this.scope as ModuleWindow).VistaModule;
    if (!target) throw new Error("host: the module has not defined VistaModule");
    target.receive(text);
  }

  private record(direction: EnvelopeRecord["direction"], envelope: Record<string, unknown>): void {
    const record = { direction, envelope, at: Date.now() };
    if (this.keepsRecords) this.records.push(record);
    for (const listener of this.recordListeners) listener(record);
  }
}
