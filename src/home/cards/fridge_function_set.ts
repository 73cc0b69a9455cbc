/*
 * Builds the quick-control row of a refrigerator card as a map with one entry. The card's
 * attributes and a flag made of its configuration, offline and power state go through
 * `fridgeLabels`, and each of the two labels becomes an `ExpandLabelViewModel`. `lastShown`
 * outlives the call: a redraw with the same two values builds new view models but logs nothing.
 */
import { DevLogger } from "../../bridges/log/dev_logger";
import { ExpandLabelViewModel } from "../controls/component_view_models";
import { SmartHomeDeviceConfigState } from "../device/smart_home_enums";
import type { SmartHomeState } from "../store/smart_home_state";
import type { DeviceCardViewModel } from "./device_card_view_model";
import { fridgeLabels } from "./fridge_tables";
import { LargeDeviceCardFunctionSet } from "./large_device_card_function_set";

// The refrigerator's row: two read-only labels, the fridge and the freezer compartment.

export const FRIDGE_SET = "冰箱";
export const FRIDGE_TAG = "lorvia_home firdge";

/** The last shown values per card, so the labels' log line is written when they change, not at every redraw. */
const lastShown = new WeakMap<DeviceCardViewModel, string>();

export function fridgeFunctionSets(
  card: DeviceCardViewModel,
  state: SmartHomeState,
): Map<string, LargeDeviceCardFunctionSet> {
  const info = card.device.basicInfo;
  const live =
    info.configState !== SmartHomeDeviceConfigState.loading && !card.deviceOffline && !card.powerOff;
  const labels = fridgeLabels(card.device.attributeMap, info.typeId, state.languageMap, live);
  const shown = `${labels[0].value}|${labels[1].value}`;
  // A card object seen for the first time has no entry, and undefined differs from a string such
  // as "4|-18", so its first values are logged too. The weak keys let dropped cards be collected.
  if (lastShown.get(card) !== shown) {
    lastShown.set(card, shown);
    DevLogger.info(
      `specialHandleLabel1Value deviceName: ${info.deviceName} ${info.deviceId} deviceTypeId: ${info.typeId}`,
      FRIDGE_TAG,
    );
    DevLogger.info(`label2 value: ${labels[1].value}`, FRIDGE_TAG);
  }
  const components = labels.map(
    (label) => new ExpandLabelViewModel(label.value, label.unit, label.label, label.active, label.fontSize),
  );
  return new Map([[FRIDGE_SET, new LargeDeviceCardFunctionSet(FRIDGE_SET, components)]]);
}
