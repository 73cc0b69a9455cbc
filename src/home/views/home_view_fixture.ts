// Test fixture: a Home store holding a family's appliances and cards as the device list leaves them.
import { DeviceAttributeModel } from "../../bridges/device/device_attribute_model";
import { DeviceInfoModel } from "../../bridges/device/device_info_model";
import { ADD_DEVICE_CARD_ID, AddDeviceCardViewModel } from "../cards/add_device_card_view_model";
import { DeviceCardFactory } from "../device/card_view_model_factory";
import { SmartHomeDevice } from "../device/smart_home_device";
import { updateDeviceAttributeAction } from "../store/device_actions";
import { DeviceStatus } from "../store/device_state";
import { createSmartHomeStore, type SmartHomeStore } from "../store/smart_home_store";

/**
 * Given to any spec that names no type, so a test that does not care about the type gets a washer.
 */
export const WASHER_TYPE_ID = "1110c1a2b3c4d5e60501000000000000";
export const FRIDGE_TYPE_ID = "200861051c4085040103216672696467659e4b7a1c0d2f3e5a6b8c9d0e1f2a40";

/**
 * Only the id and the name are required. A spec of just those two becomes an online, home-owned
 * appliance of the washer type with an empty model and card status 1.
 */
export interface ApplianceSpec {
  readonly deviceId: string;
  readonly deviceName: string;
  readonly typeId?: string;
  readonly online?: boolean;
  readonly shared?: boolean;
  readonly cardStatus?: number;
  readonly model?: string;
}

/** A store without middleware whose device slice holds these appliances, the add-device card last. */
export function storeWithAppliances(specs: readonly ApplianceSpec[]): SmartHomeStore {
  const store = createSmartHomeStore([]);
  // The store's live slice, filled in place and without a dispatch, so call this before views
  // subscribe; later changes belong in `report`.
  const slice = store.getState().deviceState;
  for (const spec of specs) {
    const device = SmartHomeDevice.fromDeviceInfo(
      DeviceInfoModel.fromMap({
        deviceId: spec.deviceId,
        deviceName: spec.deviceName,
        wifiType: spec.typeId ?? WASHER_TYPE_ID,
        model: spec.model ?? "",
        onlineStateV2: spec.online === false ? "OFFLINE" : "ONLINE_READY",
        permission: { authType: spec.shared === true ? "share" : "home" },
      }),
    );
    // Set before the factory runs, so the card is made from a device that already has its final
    // status.
    device.basicInfo.cardStatus = spec.cardStatus ?? 1;
    slice.devices.set(spec.deviceId, device);
    slice.cards.set(spec.deviceId, DeviceCardFactory.createViewModel(device));
    // List and maps share the device id as key. A repeated id would replace the map entries but
    // stand twice in the list, so keep ids unique.
    slice.cardIdList.push(spec.deviceId);
  }
  slice.cards.set(ADD_DEVICE_CARD_ID, new AddDeviceCardViewModel());
  // Two specs therefore give three ids in the list, and no specs still give one.
  slice.cardIdList.push(ADD_DEVICE_CARD_ID);
  // Decided by the specs and not by the card list, which holds the add-device card even for an
  // empty family.
  slice.deviceStatus = specs.length === 0 ? DeviceStatus.noDevice : DeviceStatus.hasDevice;
  return store;
}

/** One appliance's report, as the host sends it for a laundry appliance (raw attributes). */
export function report(
  store: SmartHomeStore,
  deviceId: string,
  fields: { online?: boolean; attributes?: Readonly<Record<string, string>> },
): void {
  // Leaving out `online` reports the appliance as online, so an offline one must repeat `online:
  // false`. Attributes `{ a: "1" }` become `[{ name: "a", value: "1" }]`.
  const model = DeviceAttributeModel.fromMap({
    deviceId,
    configState: "NATIVE",
    onlineStateV2: fields.online === false ? "OFFLINE" : "ONLINE_READY",
    attributes: Object.entries(fields.attributes ?? {}).map(([name, value]) => ({ name, value })),
  });
  // Dispatched as a batch of one device, so subscribed views hear of it.
  store.dispatch(updateDeviceAttributeAction(new Map([[deviceId, model]])));
}
