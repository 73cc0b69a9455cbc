import { ToastHelper } from "../../common_ui/toast/toast_helper";
import { FlexValueListViewModel } from "../controls/component_view_models";
import { homeText } from "../store/home_text";
import type { SmartHomeState } from "../store/smart_home_state";
import type { DeviceCardViewModel } from "./device_card_view_model";
import { LargeDeviceCardFunctionSet } from "./large_device_card_function_set";
import { cannotHandle, highestReached, lowestReached, sendQuickControl } from "./quick_control_send";
import {
  HEATER_POWER_OFF_MESSAGE,
  HEATER_TARGET_TEMPERATURE,
  heaterProtectionHolds,
  waterHeaterStepper,
} from "./water_heater_rules";

// The water heater's row: one stepper for the target water temperature. While the heater's own
// protection holds, every change is refused with "ele_heater_not_control".

export const WATER_HEATER_SET = "热水器";

export function waterHeaterFunctionSets(
  card: DeviceCardViewModel,
  state: SmartHomeState,
): Map<string, LargeDeviceCardFunctionSet> {
  // Callbacks read the dictionary when they run: a view may keep a model built before a
  // language change (the stepper's values do not depend on the language).
  const now = () => state.languageMap;
  const offline = card.deviceOffline;
  const set = (stepper: FlexValueListViewModel) =>
    new Map([[WATER_HEATER_SET, new LargeDeviceCardFunctionSet(WATER_HEATER_SET, [stepper])]]);
  if (offline) {
    return set(
      new FlexValueListViewModel(-1, false, "", [], () => void card.checkOperable({ texts: now() })),
    );
  }
  const attributes = card.device.attributeMap;
  const stepper = waterHeaterStepper(attributes, {
    editMode: state.isEditState,
    powerOff: card.powerOff,
    offline,
  });
  const disabledTap = () =>
    void card.checkOperable({
      powerOffMsg: cannotHandle(now()),
      writable: stepper.enabled,
      writableMsg: cannotHandle(now()),
      texts: now(),
    });
  return set(
    new FlexValueListViewModel(stepper.index, stepper.enabled, "℃", stepper.texts, disabledTap, {
      checkContinue: () =>
        card.checkOperable({
          powerOffMsg: HEATER_POWER_OFF_MESSAGE,
          // Read at tap time: the protection does not change the stepper's value, so a view may
          // keep a model built before the report that switched it on.
          writable: stepper.enabled && !heaterProtectionHolds(card.device.attributeMap),
          writableMsg: homeText(
            now(),
            "ele_heater_not_control",
            "Temperature adjustment is unavailable in the current mode",
          ),
          texts: now(),
        }),
      noMorePreCallback: () => ToastHelper.show(lowestReached(now())),
      noMoreNextCallback: () => ToastHelper.show(highestReached(now())),
      valueChangeCallback: (text, index) => {
        // The appliance's own value off the range (a tap past the end hands it back) is not sent.
        if (index === stepper.offGridIndex) return;
        sendQuickControl(
          card,
          now(),
          HEATER_TARGET_TEMPERATURE,
          text,
          new Map([[HEATER_TARGET_TEMPERATURE, text]]),
        );
      },
    }),
  );
}
