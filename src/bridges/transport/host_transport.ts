import { decodeJson, encodeJson } from "./json_codec";
import { BridgeUnavailableError, HostError, NotImplementedError } from "./host_errors";
import { asInt, hasKey, isMap } from "./model_support";
import { isJsonNumber } from "./json_codec";

/** What the host puts on the window before the module starts. */
export interface HostBridgeGlobal {
  postMessage(text: string): void;
  startList?: () => string;
  onmessage?: ((event: { data: unknown }) => void) | null;
}

/** What the module puts on the window for the host. */
export interface ModuleGlobal {
  receive(text: string): void;
}

export type MessageHandler = (message: unknown) => unknown;

/** How long a call waits for its answer unless it says otherwise. */
export const HOST_CALL_TIMEOUT_MS = 30_000;
/** How long a user's command (a switch, a quick control, a rename, a family switch) waits. */
export const USER_COMMAND_TIMEOUT_MS = 10_000;
/** The code of the host error a call ends with when its answer does not come in time. */
export const HOST_TIMEOUT_CODE = "host_timeout";
/**
 * How many ids of calls nobody waits for (given up on, or not awaited) are told apart one by one;
 * below the oldest let go of, every id of this page load counts as one of them.
 */
const FORGOTTEN_IDS = 1024;

export interface CallOptions {
  /** Milliseconds to wait for the answer before the call ends as a host error. */
  timeoutMs?: number;
  /** False: the call is posted and settles at once with null; its answer is not waited for. */
  awaitsReply?: boolean;
}

/** The options of a user's command: it waits for its answer only as long as a user would. */
export const USER_COMMAND: CallOptions = { timeoutMs: USER_COMMAND_TIMEOUT_MS };

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
  channel: string;
  method: string | null;
  timer: ReturnType<typeof setTimeout>;
}

const INT_LITERAL = /^-?\d+$/;

function integerMember(envelope: Record<string, unknown>, key: string): number | null {
  const v = envelope[key];
  if (isJsonNumber(v) && INT_LITERAL.test(v.value)) return asInt(v, Number.NaN);
  return typeof v === "number" && Number.isSafeInteger(v) ? v : null;
}

/**
 * The module's side of the host bridge: numbered calls and their answers, message-channel
 * handlers and replies. Answers are always delivered asynchronously.
 */
export class HostTransport {
  private nextId: number;
  private readonly pending = new Map<number, Pending>();
  /** Ids whose answers nobody waits for any more (timed out or not awaited), oldest first. */
  private readonly forgotten = new Set<number>();
  /**
   * Ids from the first one up to this one (excluded) that are neither pending nor forgotten one by
   * one were let go of when `forgotten` was full: their answers drop quietly too, however many.
   */
  private quietBelow: number;
  constructor(
    private readonly bridge: HostBridgeGlobal,
    private readonly out: Pick<Console, "warn"> = console,
    private readonly firstId = 1 + Math.floor(Math.random() * 1_000_000_000),
    private readonly handlers = new Map<string, MessageHandler>(),
  ) {
    this.nextId = firstId;
    this.quietBelow = firstId;
  }

  /** A method-channel call; resolves with the host's result. */
  invoke(channel: string, method: string, args: unknown = null, options: CallOptions = {}): Promise<unknown> {
    return this.call({ kind: "invoke", channel, method, args: args ?? null }, channel, method, options);
  }

  /** A message on a message channel; resolves with the host's answer (often null). */
  send(channel: string, message: unknown, options: CallOptions = {}): Promise<unknown> {
    return this.call({ kind: "send", channel, message: message ?? null }, channel, null, options);
  }

  /** How many calls wait for their answers. */
  get pendingCount(): number {
    return this.pending.size;
  }

  /** Handles host messages of a channel; null removes the handler. */
  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  /** The host's entry point: only queues the text, so no module code runs inside the host's call. */
  receive(text: unknown): void {
    queueMicrotask(() => this.handle(text));
  }

  /** The start list as the host gives it: a JSON array (its entries unchecked), else empty. */
  startList(): unknown[] {
    try {
      if (typeof this.bridge.startList !== "function") return [];
      const text: unknown = this.bridge.startList();
      if (typeof text !== "string") return [];
      const list = decodeJson(text);
      return Array.isArray(list) ? list : [];
    } catch {
      return [];
    }
  }

  private call(
    envelope: Record<string, unknown>,
    channel: string,
    method: string | null,
    options: CallOptions,
  ): Promise<unknown> {
    const id = this.nextId++;
    const text = encodeJson({ kind: envelope.kind, id, ...envelope });
    if (options.awaitsReply === false) {
      try {
        this.bridge.postMessage(text);
      } catch (error) {
        return Promise.reject(new BridgeUnavailableError(`postMessage failed: ${String(error)}`));
      }
      this.forget(id);
      return Promise.resolve(null);
    }
    const timeoutMs = options.timeoutMs ?? HOST_CALL_TIMEOUT_MS;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => this.giveUp(id, timeoutMs), timeoutMs);
      this.pending.set(id, { resolve, reject, channel, method, timer });
      try {
        this.bridge.postMessage(text);
      } catch (error) {
        clearTimeout(timer);
        this.pending.delete(id);
        reject(new BridgeUnavailableError(`postMessage failed: ${String(error)}`));
      }
    });
  }

  /** Ends a call whose answer did not come in time: a host error, and nothing of it is kept. */
  private giveUp(id: number, timeoutMs: number): void {
    const call = this.pending.get(id);
    if (!call) return;
    this.pending.delete(id);
    this.forget(id);
    const name = call.method === null ? call.channel : `${call.channel}.${call.method}`;
    call.reject(new HostError(HOST_TIMEOUT_CODE, `no answer to ${name} within ${timeoutMs} ms`, null));
  }

  private forget(id: number): void {
    this.forgotten.add(id);
    if (this.forgotten.size > FORGOTTEN_IDS) {
      const oldest = this.forgotten.values().next();
      if (oldest.done) return;
      this.forgotten.delete(oldest.value);
      this.quietBelow = Math.max(this.quietBelow, oldest.value + 1);
    }
  }

  /** Whether an answer that finds no pending call belongs to a call of this page load nobody waits for. */
  private nobodyWaits(id: number): boolean {
    if (this.forgotten.delete(id)) return true;
    return id >= this.firstId && id < this.quietBelow;
  }

  private drop(reason: string, text: unknown): void {
    this.out.warn(`host bridge: dropped ${reason}:`, typeof text === "string" ? text.slice(0, 500) : text);
  }

  private handle(text: unknown): void {
    if (typeof text !== "string") return this.drop("a value that is not text", text);
    let envelope: unknown;
    try {
      envelope = decodeJson(text);
    } catch {
      return this.drop("a text that is not JSON", text);
    }
    if (!isMap(envelope)) return this.drop("an envelope that is not an object", text);
    switch (envelope.kind) {
      case "result":
      case "error":
      case "notImplemented":
        return this.answer(envelope, text);
      case "message":
        return this.message(envelope, text);
      default:
        return this.drop("an envelope of unknown kind", text);
    }
  }

  private answer(envelope: Record<string, unknown>, text: string): void {
    const id = integerMember(envelope, "id");
    if (id === null) return this.drop("an answer without an integer id", text);
    const call = this.pending.get(id);
    if (!call) {
      // A late answer, or one to a call that did not wait for it, has nobody left to hear it.
      if (this.nobodyWaits(id)) return;
      return this.drop("an answer to an unknown id", text);
    }
    if (envelope.kind === "error") {
      const message = envelope.message;
      if (
        typeof envelope.code !== "string" ||
        (message !== undefined && message !== null && typeof message !== "string")
      ) {
        return this.drop("an error with members of the wrong type", text);
      }
      this.settled(id, call);
      call.reject(
        new HostError(envelope.code, typeof message === "string" ? message : null, envelope.details ?? null),
      );
      return;
    }
    this.settled(id, call);
    if (envelope.kind === "notImplemented") call.reject(new NotImplementedError(call.channel, call.method));
    else call.resolve(hasKey(envelope, "result") ? envelope.result : null);
  }

  private settled(id: number, call: Pending): void {
    clearTimeout(call.timer);
    this.pending.delete(id);
  }

  private message(envelope: Record<string, unknown>, text: string): void {
    if (typeof envelope.channel !== "string") return this.drop("a message without a channel", text);
    const hasId = hasKey(envelope, "id") && envelope.id !== null;
    const id = hasId ? integerMember(envelope, "id") : null;
    if (hasId && id === null) return this.drop("a message whose id is not an integer", text);
    const handler = this.handlers.get(envelope.channel);
    const payload = hasKey(envelope, "message") ? envelope.message : null;
    if (!handler) {
      if (id !== null) this.post({ kind: "reply", id, result: null });
      return;
    }
    let outcome: unknown;
    try {
      outcome = handler(payload);
    } catch (error) {
      if (id !== null) this.post({ kind: "reply", id, result: null });
      throw error;
    }
    if (id === null) {
      if (outcome instanceof Promise)
        outcome.catch((error: unknown) => this.out.warn("host message handler failed:", error));
      return;
    }
    Promise.resolve(outcome).then(
      (result) => this.post({ kind: "reply", id, result: result ?? null }),
      (error: unknown) => {
        this.out.warn("host message handler failed:", error);
        this.post({ kind: "reply", id, result: null });
      },
    );
  }

  private post(envelope: Record<string, unknown>): void {
    try {
      this.bridge.postMessage(encodeJson(envelope));
    } catch (error) {
      this.out.warn("host bridge: postMessage failed:", error);
    }
  }
}

interface BridgeWindow {
  VistaHostBridge?: HostBridgeGlobal;
  VistaModule?: ModuleGlobal;
}

let current: HostTransport | null = null;
// Message handlers outlive a reconnection (a test host replacing another), like the bridges that set them.
const sharedHandlers = new Map<string, MessageHandler>();

/**
 * Connects to `VistaHostBridge` of the given global: defines `VistaModule.receive` and the
 * bridge's `onmessage`. Without a bridge it prints "no host bridge" and returns null.
 */
export function connectHost(scope: object = globalThis): HostTransport | null {
  const win = scope as BridgeWindow;
  const bridge = win.VistaHostBridge;
  if (!bridge || typeof bridge.postMessage !== "function") {
    console.error("no host bridge");
    current = null;
    return null;
  }
  const transport = new HostTransport(bridge, console, undefined, sharedHandlers);
  win.VistaModule = { receive: (text: string) => transport.receive(text) };
  try {
    bridge.onmessage = (event) => transport.receive(event?.data);
  } catch {
    // A host object that refuses new members still works through VistaModule.receive.
  }
  current = transport;
  return transport;
}

export function invoke(
  channel: string,
  method: string,
  args: unknown = null,
  options: CallOptions = {},
): Promise<unknown> {
  return current
    ? current.invoke(channel, method, args, options)
    : Promise.reject(new BridgeUnavailableError());
}

export function send(channel: string, message: unknown, options: CallOptions = {}): Promise<unknown> {
  return current ? current.send(channel, message, options) : Promise.reject(new BridgeUnavailableError());
}

export function setMessageHandler(channel: string, handler: MessageHandler | null): void {
  if (handler) sharedHandlers.set(channel, handler);
  else sharedHandlers.delete(channel);
}
