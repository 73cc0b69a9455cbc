import { HostEndpoint, HostFailure, NoHandler } from "../../../../sim/host/host_endpoint";
import { connectHost, type HostTransport } from "../host_transport";
import { isMap } from "../model_support";

// A scripted host for unit tests, on the same protocol as the real one: answers per channel
// and method, host errors, "not implemented", and a record of every envelope both ways.

export type Answer = unknown | ((args: unknown) => unknown);

export { HostFailure };

const key = (channel: string, method: string) => `${channel}\u0000${method}`;

export class InMemoryHost {
  private readonly answers = new Map<string, (args: unknown) => unknown>();
  private readonly sendAnswers = new Map<string, (message: unknown) => unknown>();
  readonly endpoint: HostEndpoint;
  readonly scope: Record<string, unknown> = {};
  startListText: string | undefined;

  constructor() {
    this.endpoint = new HostEndpoint(
      {
        invoke: (channel, method, args) => {
          const answer = this.answers.get(key(channel, method));
          if (!answer) throw new NoHandler();
          return answer(args);
        },
        send: (channel, message) => this.sendAnswers.get(channel)?.(message) ?? null,
      },
      this.scope,
    );
  }

  /** Puts `VistaHostBridge` on a scope of its own and connects the module's transport to it. */
  install(): HostTransport {
    const bridge: Record<string, unknown> = { postMessage: this.endpoint.postMessage };
    if (this.startListText !== undefined) bridge.startList = () => this.startListText;
    this.scope.VistaHostBridge = bridge;
    const transport = connectHost(this.scope);
    if (!transport) throw new Error("in-memory host: connect failed");
    return transport;
  }

  /** Answers a method with a value, or with what a function of the arguments returns (or throws). */
  answer(channel: string, method: string, answer: Answer): this {
    this.answers.set(
      key(channel, method),
      typeof answer === "function" ? (answer as (a: unknown) => unknown) : () => answer,
    );
    return this;
  }

  fail(
    channel: string,
    method: string,
    code = "failed",
    message: string | null = "host failure",
    details: unknown = null,
  ): this {
    return this.answer(channel, method, () => {
      throw new HostFailure(code, message, details);
    });
  }

  notImplemented(channel: string, method: string): this {
    this.answers.delete(key(channel, method));
    return this;
  }

  /** Answers messages the module sends on a message channel (null by default). */
  answerSend(channel: string, answer: (message: unknown) => unknown): this {
    this.sendAnswers.set(channel, answer);
    return this;
  }

  /** A host message to the module; with `expectReply` it waits for the module's reply. */
  message(channel: string, message: unknown, expectReply = false): Promise<unknown> {
    return this.endpoint.message(channel, message, expectReply);
  }

  get envelopes() {
    return this.endpoint.records;
  }

  /** The arguments of every `invoke` of a method, in order. */
  invocations(channel: string, method?: string): unknown[] {
    return this.toHost("invoke")
      .filter((e) => e.channel === channel && (method === undefined || e.method === method))
      .map((e) => e.args);
  }

  /** The method names invoked on a channel, in order. */
  methods(channel: string): string[] {
    return this.toHost("invoke")
      .filter((e) => e.channel === channel)
      .map((e) => String(e.method));
  }

  /** Every message the module sent on a message channel, in order. */
  sent(channel: string): unknown[] {
    return this.toHost("send")
      .filter((e) => e.channel === channel)
      .map((e) => e.message);
  }

  private toHost(kind: string): Record<string, unknown>[] {
    return this.endpoint.records
      .filter((r) => r.direction === "toHost" && isMap(r.envelope) && r.envelope.kind === kind)
      .map((r) => r.envelope);
  }
}

/** Lets every queued microtask (answers, bus deliveries) run; works under fake timers too. */
export async function settle(rounds = 30): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
