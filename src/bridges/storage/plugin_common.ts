import { EventBus, type Subscription } from "../bus/event_bus";
import { setMessageHandler } from "../transport/host_transport";
import { isMap, textOf } from "../transport/model_support";

// The storage change notices: which entries are watched, who listens to each, and the
// host's change messages on "kahost_storage_channel" turned into listener calls.

export type StorageListener = (name: string, action: string) => void;

export const STORAGE_EVENT_CHANNEL = "kahost_storage_channel";

export type ChangeKind = "DataChange" | "NodeChange";

/** A watched entry: a kind and its keys. Its event name identifies it here and towards the host. */
export class EventNameWrapper {
  constructor(
    readonly kind: ChangeKind,
    readonly keys: readonly string[],
  ) {}

  get eventName(): string {
    return this.kind + this.keys.map((key) => (key === "" ? "" : `_${key}`)).join("");
  }
}

// One change notice on its way to the listeners; each carries its own arguments and listeners.
abstract class InOutControl {
  constructor(
    readonly args: readonly [string, string],
    readonly listeners: readonly StorageListener[],
  ) {}
}
class DataChangeInOutControl extends InOutControl {}
class NodeChangeInOutControl extends InOutControl {}

const CONTROL_CLASS = { DataChange: DataChangeInOutControl, NodeChange: NodeChangeInOutControl } as const;

const _eventNameWrapperMap = new Map<string, EventNameWrapper>();
const _dataListenerMap = new Map<string, StorageListener[]>();
const _dataStreamMap = new Map<ChangeKind, Subscription>();
const _messageManager = new EventBus<InOutControl>();
let channelCreated = false;

function callListeners(control: InOutControl): void {
  // A listener that throws ends this notice's delivery; the bus hands the error on.
  for (const listener of control.listeners) listener(control.args[0], control.args[1]);
}

function subscribeKind(kind: ChangeKind): Subscription {
  if (!channelCreated) {
    channelCreated = true;
    setMessageHandler(STORAGE_EVENT_CHANNEL, _handlerMessage);
  }
  return _messageManager.on(CONTROL_CLASS[kind], callListeners);
}

/** Registers a listener locally (once per event name); the caller tells the host. */
export function addListener(wrapper: EventNameWrapper, listener: StorageListener): void {
  const eventName = wrapper.eventName;
  if (!_dataStreamMap.has(wrapper.kind)) _dataStreamMap.set(wrapper.kind, subscribeKind(wrapper.kind));
  if (!_eventNameWrapperMap.has(eventName)) _eventNameWrapperMap.set(eventName, wrapper);
  let list = _dataListenerMap.get(eventName);
  if (!list) {
    list = [];
    _dataListenerMap.set(eventName, list);
  }
  if (!list.includes(listener)) list.push(listener);
}

/**
 * Removes a listener locally. The kind's subscription is cancelled only once no event name
 * of that kind has a listener left.
 */
export function removeListener(wrapper: EventNameWrapper, listener: StorageListener): void {
  const eventName = wrapper.eventName;
  const list = _dataListenerMap.get(eventName);
  if (list) {
    const kept = list.filter((l) => l !== listener);
    if (kept.length === 0) _dataListenerMap.delete(eventName);
    else _dataListenerMap.set(eventName, kept);
  }
  const kindInUse = [..._dataListenerMap.keys()].some(
    (name) => _eventNameWrapperMap.get(name)?.kind === wrapper.kind,
  );
  if (!kindInUse) {
    _dataStreamMap.get(wrapper.kind)?.cancel();
    _dataStreamMap.delete(wrapper.kind);
  }
}

function _handlerMessage(message: unknown): null {
  if (!isMap(message)) return null;
  const eventName = textOf(message, "eventName");
  const wrapper = _eventNameWrapperMap.get(eventName);
  if (eventName === "" || !wrapper) return null;
  // Without a readable "eventData" there is nothing to pass on.
  const eventData = message.eventData;
  if (!isMap(eventData)) return null;
  const args = [textOf(eventData, "name"), textOf(eventData, "action")] as const;
  const listeners = [...(_dataListenerMap.get(eventName) ?? [])];
  _messageManager.fire(new CONTROL_CLASS[wrapper.kind](args, listeners));
  return null;
}
