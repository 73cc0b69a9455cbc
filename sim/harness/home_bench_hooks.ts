import { DeviceCardType } from "../../src/home/cards/device_card_type";
import {
  enterEditStateByDeviceAction,
  exitEditStateAction,
  updateEditBottomWidgetVisibilityAction,
  updateIsClickChangeDeviceSizeAction,
} from "../../src/home/edit/edit_actions";
import { smartHomeStore } from "../../src/home/home_root";
import { updateDeviceCardTypeAction } from "../../src/home/store/device_actions";

// What the benchmarks do to the Home tab as a person would in edit mode, on the phone page
// opened with ?bench=home (loaded only then): select a card, enlarge it.

export const homeBench = {
  select(deviceId: string): void {
    smartHomeStore().dispatch(enterEditStateByDeviceAction(deviceId));
  },
  /** The enlarge action's dispatches, in its order. */
  enlargeSelected(): void {
    const store = smartHomeStore();
    store.dispatch(updateDeviceCardTypeAction(DeviceCardType.largeCard));
    store.dispatch(updateIsClickChangeDeviceSizeAction());
    store.dispatch(exitEditStateAction());
    store.dispatch(updateEditBottomWidgetVisibilityAction(false));
  },
};

export type HomeBench = typeof homeBench;
