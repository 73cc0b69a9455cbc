import { DevLogger } from "../../bridges/log/dev_logger";
import { isLaundryTypeId } from "../../bridges/device/type_id_decoding";
import { plainText } from "../../bridges/transport/model_support";
import type { SmartHomeDevice } from "../device/smart_home_device";
import type { SmartHomeStoreApi } from "../store/home_middleware";
import { HOME_TAG } from "../store/home_tag";

// The Home tab's washer services (configuration codes, the washer manager's data and its
// notices). Their code loads with the first laundry appliance, so that a family without one,
// and the first cards of any family, do without it.

type WasherImpl = typeof import("./washer_services_impl");
type WasherListener = (typeIds: ReadonlySet<string>, deviceIds: ReadonlySet<string>) => void;

let impl: Promise<WasherImpl> | null = null;
const listeners = new Map<string, WasherListener>();

/** Loads the washer services (once); the first laundry appliance does it by itself. */
export function loadWasherServices(): Promise<WasherImpl> {
  impl ??= import("./washer_services_impl").then((module) => {
    for (const [name, listener] of listeners) module.addWasherListener(name, listener);
    return module;
  });
  return impl;
}

const logFailure = (err: unknown) => DevLogger.error(`washer services err:${plainText(err)}`, HOME_TAG);

/** In a page, after the next frame has been drawn (the cards first); elsewhere at once. */
function afterNextPaint(): Promise<void> {
  const frame = globalThis.requestAnimationFrame;
  if (typeof frame !== "function") return Promise.resolve();
  return new Promise((resolve) => frame(() => setTimeout(resolve, 0)));
}

/**
 * Starts the washer loads of a laundry appliance (other appliances need none); returns at once.
 * The services' code is fetched after the frame that shows the cards.
 */
export function startWasherLoads(store: SmartHomeStoreApi, device: SmartHomeDevice): void {
  if (!isLaundryTypeId(device.basicInfo.typeId)) return;
  const loading = impl ?? afterNextPaint().then(loadWasherServices);
  loading.then((module) => module.startWasherLoads(store, device), logFailure);
}

/** Registers the washer data notice under a name; it takes effect when the services are loaded. */
export function listenWasherData(name: string, listener: WasherListener): void {
  listeners.set(name, listener);
  if (impl !== null) impl.then((module) => module.addWasherListener(name, listener), logFailure);
}

/** Forgets the unfinished washer loads (a family change); nothing to do before any was started. */
export function resetWasherLoads(): void {
  if (impl !== null) impl.then((module) => module.resetWasherLoads(), logFailure);
}
