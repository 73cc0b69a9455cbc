import { isMap, textOf } from "../transport/model_support";
import { DeviceAttributeModel } from "./device_attribute_model";

// The typed events of the device channel. The device bus tells them apart by class.

/** Live states of appliances, keyed by device id, from "BatchDeviceChange" or "BatchDeviceByDeviceIdsChange". */
export class BatchDeviceChangeMessage {
  constructor(
    readonly messageName = "",
    // In the order of the parsed host map (integer-like ids come first there, see json_codec).
    readonly batchDeviceInfo: ReadonlyMap<string, DeviceAttributeModel> = new Map(),
  ) {}
}

/** The host's appliance list changed ("BatchDeviceListChangeMsgName"). */
export class BatchDeviceListChangedEvent {}

/** An appliance's connection channel changed ("KSDKDeviceChannelChange"); the payload is not carried. */
export class KSDKDeviceChannelEvent {}

export type DeviceEvent = BatchDeviceChangeMessage | BatchDeviceListChangedEvent | KSDKDeviceChannelEvent;

/** A batch entry whose state could not be read; the error names the bad member only. */
export interface UnreadableEntry {
  readonly deviceId: string;
  readonly error: unknown;
}

export interface ReadBatch {
  readonly batch: Map<string, DeviceAttributeModel>;
  readonly unreadable: readonly UnreadableEntry[];
}

/**
 * Reads "batchDeviceInfo": entries whose value is not a map are skipped; an entry whose state
 * fails to read is left out and reported, so the other appliances' states still get through.
 */
export function readBatchDeviceInfo(value: unknown): ReadBatch {
  const batch = new Map<string, DeviceAttributeModel>();
  const unreadable: UnreadableEntry[] = [];
  if (!isMap(value)) return { batch, unreadable };
  for (const [deviceId, entry] of Object.entries(value)) {
    if (!isMap(entry)) continue;
    try {
      batch.set(deviceId, DeviceAttributeModel.fromMap(entry));
    } catch (error) {
      unreadable.push({ deviceId, error });
    }
  }
  return { batch, unreadable };
}

export interface ReadDeviceEvent {
  readonly event: DeviceEvent;
  readonly unreadable: readonly UnreadableEntry[];
}

const BATCH_NAMES = new Set(["BatchDeviceChange", "BatchDeviceByDeviceIdsChange"]);

/** The event a device-channel message stands for, or null for any other message. */
export function readDeviceEvent(message: unknown): ReadDeviceEvent | null {
  if (!isMap(message)) return null;
  const name = textOf(message, "messageName", "unkown");
  if (BATCH_NAMES.has(name)) {
    const { batch, unreadable } = readBatchDeviceInfo(message.batchDeviceInfo);
    return { event: new BatchDeviceChangeMessage(textOf(message, "messageName"), batch), unreadable };
  }
  if (name === "BatchDeviceListChangeMsgName")
    return { event: new BatchDeviceListChangedEvent(), unreadable: [] };
  if (name === "KSDKDeviceChannelChange") return { event: new KSDKDeviceChannelEvent(), unreadable: [] };
  return null;
}
