import { DevLogger } from "../log/dev_logger";
import { EventBus, type Subscription } from "../bus/event_bus";
import { setMessageHandler } from "../transport/host_transport";
import { readDeviceEvent, type DeviceEvent } from "./device_events";

export const DEVICE_CHANNEL = "kahost_device_channel";

/** The tag of the device bridge's error lines (the tag of the module's uncaught-error reports). */
export const DEVICE_LOG_TAG = "vista";

// The device event bus; the device plugin's subscriptions are its only listeners.
const _messageManager = new EventBus<DeviceEvent>();
let handlerInstalled = false;

/** The channel's handler: publishes the message's event; the host gets an empty reply. */
function _handlerMessage(message: unknown): null {
  const read = readDeviceEvent(message);
  if (!read) return null;
  for (const { deviceId, error } of read.unreadable) {
    DevLogger.error({ fn: "BatchDeviceChangeMessage", deviceId, err: error }, DEVICE_LOG_TAG);
  }
  _messageManager.fire(read.event);
  return null;
}

/** The module's side of the device channel. */
export const Device = {
  /** Events of one class; the first call installs the channel handler. The caller cancels. */
  listen<T extends DeviceEvent>(
    type: abstract new (...args: never[]) => T,
    onData: (event: T) => void,
  ): Subscription {
    if (!handlerInstalled) {
      handlerInstalled = true;
      setMessageHandler(DEVICE_CHANNEL, _handlerMessage);
    }
    return _messageManager.on(type, onData);
  },
};
