import { EventBus, type Subscription } from "../bus/event_bus";
import { send, setMessageHandler } from "../transport/host_transport";
import { hasKey, isMap } from "../transport/model_support";
import { KNOWN_MESSAGES, type HostMessage } from "./message_types";

export const MESSAGE_CHANNEL = "kahost_message_channel";

// A named message's payload travels boxed, since a payload may be a text, a number or null.
interface Payload {
  readonly value: unknown;
}

// The bus of the typed messages.
const _messageManager = new EventBus<HostMessage>();
// One bus per named message, made when someone first listens to the name.
const _msgBusMap = new Map<string, EventBus<Payload>>();
// The payloads held for each name whose caching was started.
const _msgCacheMap = new Map<string, unknown[]>();
// false while caching of a name is on, true once it has been switched off.
const _msgCacheSwitchStatusMap = new Map<string, boolean>();
let handlerInstalled = false;

function getBus(name: string, create = false): EventBus<Payload> | undefined {
  let bus = _msgBusMap.get(name);
  if (!bus && create) {
    bus = new EventBus<Payload>();
    _msgBusMap.set(name, bus);
  }
  return bus;
}

function messageName(message: Record<string, unknown>): string {
  if (!hasKey(message, "messageName")) return "unkown";
  const name = message.messageName;
  return typeof name === "string" ? name : "";
}

function _handlerMessage(message: unknown): null {
  if (!isMap(message)) return null;
  const name = messageName(message);
  const factory = KNOWN_MESSAGES.get(name);
  if (factory) {
    _messageManager.fire(factory(message));
    return null;
  }
  const payload = hasKey(message, "messageData") ? message.messageData : null;
  const cache = _msgCacheMap.get(name);
  if (cache && _msgCacheSwitchStatusMap.get(name) === false) cache.push(payload);
  getBus(name)?.fire({ value: payload });
  return null;
}

const ignore = () => {};

/** The module's side of the host message channel. */
export const Message = {
  /** Typed messages of one class; installs the channel handler when needed. */
  listen<T extends HostMessage>(
    type: abstract new (...args: never[]) => T,
    cb: (message: T) => void,
  ): Subscription {
    Message.ensureHandler();
    return _messageManager.on(type, cb);
  },

  /** Sends a named message without waiting for the host; "messageData" only when msgData is given. */
  sendMessage(name: string, msgData?: unknown): void {
    if (name === "") return;
    const message: Record<string, unknown> = { messageName: name };
    if (msgData !== undefined) message.messageData = msgData;
    send(MESSAGE_CHANNEL, message).then(ignore, ignore);
  },

  /** Holds the payloads of a name from now on, until someone listens with cache. */
  startCache(name: string): void {
    // Holding messages needs the channel handler, even before anyone listens.
    Message.ensureHandler();
    _msgCacheMap.set(name, []);
    _msgCacheSwitchStatusMap.set(name, false);
  },

  /**
   * Payloads of a named message. Payloads held since `startCache` are replayed first, in
   * arrival order (a held payload that is not text is replayed as ""); caching then stops.
   */
  listenWithCache(name: string, cb: (payload: unknown) => void): Subscription {
    Message.ensureHandler();
    const bus = getBus(name, true) as EventBus<Payload>;
    const subscription = bus.listen((p) => cb(p.value));
    const cache = _msgCacheMap.get(name);
    if (cache) {
      _msgCacheSwitchStatusMap.set(name, true);
      while (cache.length > 0) {
        const held = cache.shift();
        bus.fire({ value: typeof held === "string" ? held : "" });
      }
    }
    return subscription;
  },

  /** Handles a message map exactly like one from the host; the host is not told. */
  async postLocal(map: unknown): Promise<void> {
    Message.ensureHandler();
    _handlerMessage(map);
  },

  /** Installs the channel handler the first time; later calls do nothing. */
  ensureHandler(): void {
    if (handlerInstalled) return;
    handlerInstalled = true;
    setMessageHandler(MESSAGE_CHANNEL, _handlerMessage);
  },
};
