import { DevLogger } from "../../bridges/log/dev_logger";
import { isLaundryTypeId } from "../../bridges/device/type_id_decoding";
import { plainText } from "../../bridges/transport/model_support";
import type { SmartHomeDevice } from "../device/smart_home_device";
import type { SmartHomeStoreApi } from "../store/home_middleware";
import { HOME_TAG } from "../store/home_tag";
import { afterFirstCard, afterNextPaint } from "./first_card_gate";

// The Home tab's washer services (configuration codes, the washer manager's data and its
// notices). Their code loads with the first laundry appliance once the first card is painted, so
// that a family without one, and the first cards of any family, do without it.

type WasherImpl = typeof import("./washer_services_impl");
type WasherListener = (typeIds: ReadonlySet<string>, deviceIds: ReadonlySet<string>) => void;

let impl: Promise<WasherImpl> | null = null;
const listeners = new Map<string, WasherListener>();

/**
 * Loads the washer services (once); the first laundry appliance does it by itself. A failed
 * fetch is forgotten, so that the next laundry appliance of a device list tries again.
 */
export function loadWasherServices(): Promise<WasherImpl> {
  const loading = (impl ??= import("./washer_services_impl").then(
    (module) => {
      for (const [name, listener] of listeners) module.addWasherListener(name, listener);
      return module;
    },
    (err: unknown) => {
      if (impl === loading) impl = null;
      throw err;
    },
  ));
  return loading;
}

const logFailure = (err: unknown) => DevLogger.error(`washer services err:${plainText(err)}`, HOME_TAG);

/** Bumped by a reset, so that loads still waiting for the first card are dropped with it. */
let generation = 0;

/**
 * Starts the washer loads of a laundry appliance (other appliances need none); returns at once.
 * They wait until the first card has been painted; the services' code is fetched after it.
 */
export function startWasherLoads(store: SmartHomeStoreApi, device: SmartHomeDevice): void {
  if (!isLaundryTypeId(device.basicInfo.typeId)) return;
  const started = generation;
  afterFirstCard(() => {
    if (started !== generation) return;
    const loading = impl ?? new Promise<void>((resolve) => afterNextPaint(resolve)).then(loadWasherServices);
    loading.then((module) => module.startWasherLoads(store, device), logFailure);
  });
}

/** Registers the washer data notice under a name; it takes effect when the services are loaded. */
export function listenWasherData(name: string, listener: WasherListener): void {
  listeners.set(name, listener);
  if (impl !== null) impl.then((module) => module.addWasherListener(name, listener), logFailure);
}

/** Forgets the unfinished washer loads and those still waiting for the first card (a family change). */
export function resetWasherLoads(): void {
  generation++;
  if (impl !== null) impl.then((module) => module.resetWasherLoads(), logFailure);
}

/**
 * The network is back: the washer loads that failed without it are asked again for the
 * appliances the store holds (those already loaded are not asked again).
 */
export function retryWasherLoads(store: SmartHomeStoreApi): void {
  resetWasherLoads();
  for (const device of store.getState().deviceState.devices.values()) startWasherLoads(store, device);
}
