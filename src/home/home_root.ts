import { DevicePresenter } from "./presenter/device_presenter";
import { startWasherLoads } from "./presenter/washer_services";
import { createSmartHomeStore, smartHomeMiddleware, type SmartHomeStore } from "./store/smart_home_store";

// Where the Home tab's store and its device presenter are made, together: the store's middleware
// is handed what it calls (the presenter's subscription, the washer loads), and the presenter the
// store it dispatches to, so data flows one way: bridge → presenter → store → connector → view.

interface HomeRoot {
  readonly store: SmartHomeStore;
  readonly devices: DevicePresenter;
}

let root: HomeRoot | null = null;

function homeRoot(): HomeRoot {
  if (root !== null) return root;
  let devices: DevicePresenter | null = null;
  const store = createSmartHomeStore(
    smartHomeMiddleware({
      subscribeDeviceChangeByDeviceIds: (ids) => devices?.subscribeDeviceChangeByDeviceIds(ids),
      startWasherLoads,
    }),
  );
  devices = new DevicePresenter(store);
  root = { store, devices };
  return root;
}

/** The Home tab's one store, made at first use and kept for the run. */
export const smartHomeStore = (): SmartHomeStore => homeRoot().store;

/** The Home tab's one device presenter, bound to that store. */
export const homeDevicePresenter = (): DevicePresenter => homeRoot().devices;
