/*
 * Gives each appliance type its card behaviour: the status items it shows and, for some types, the
 * function sets, the power rule or the corner control. A status method reads raw attribute strings
 * from the device, lets a shared rule settle the offline and off cases, and turns what is left
 * into an item through a code table or a number format. The rules read the power state through the
 * card, so a subclass that overrides it changes their outcome as well. A null result means no
 * item, while "-/-" stands for a value that is missing or unknown.
 */
import { DevLogger } from "../../bridges/log/dev_logger";
import type { ComponentBaseViewModel } from "../controls/component_base_view_model";
import { OpenCloseCurtainViewModel } from "../controls/component_view_models";
import { DeviceCardAttribute } from "../device/device_card_attribute";
import { HOME_TAG } from "../store/home_tag";
import { homeText } from "../store/home_text";
import type { SmartHomeState } from "../store/smart_home_state";
import { airConditionFunctionSets } from "./air_condition_function_set";
import { fridgeFunctionSets } from "./fridge_function_set";
import { waterHeaterFunctionSets } from "./water_heater_function_set";
import { airConditionModeMap, type AirConditionModeModel } from "./air_condition_modes";
import { AirConditionKind, windSpeedMap, type AirConditionWindSpeedModel } from "./air_condition_tables";
import { curtainToggle } from "./card_commands";
import type { CardStore } from "./card_store";
import { DeviceCardViewModel, type HomeTexts } from "./device_card_view_model";
import type { LargeDeviceCardFunctionSet } from "./large_device_card_function_set";
import { shownNumber } from "./shown_number";

// The card of each appliance type and its status line. Every status item has an empty prefix;
// texts come from the Home dictionary with English defaults, looked up anew on every call.

const NO_VALUE = "-/-";
const item = (value: string, unit = "") => new DeviceCardAttribute("", value, unit);

/** The value text of an attribute, "" when the appliance lacks it. */
const valueOf = (card: DeviceCardViewModel, name: string): string =>
  card.device.attributeMap.get(name)?.value ?? "";

/** Offline gives nothing, off gives "Off", otherwise the type's own item. */
function commonRule(
  card: DeviceCardViewModel,
  texts: HomeTexts,
  own: () => DeviceCardAttribute | null,
): DeviceCardAttribute | null {
  // Offline is tested before power, so an appliance that is both offline and off shows nothing
  // rather than "Off". The type's own callback runs only when neither holds.
  if (card.deviceOffline) return null;
  if (card.powerOff) return item(homeText(texts, "off", "Off"));
  return own();
}

/** Offline or off gives no second item. */
const secondRule = (card: DeviceCardViewModel, own: () => DeviceCardAttribute | null) =>
  card.deviceOffline || card.powerOff ? null : own();

/** A value looked up in a table of dictionary keys; no match gives none. */
function mapped(
  texts: HomeTexts,
  table: Readonly<Record<string, readonly [key: string, english: string]>>,
  value: string,
): string | null {
  // Keys are matched as exact strings: "1" finds a row, while "01" or the "" of a missing
  // attribute gives null. The caller decides whether null becomes "-/-" or no item.
  const row = table[value];
  return row === undefined ? null : homeText(texts, row[0], row[1]);
}

export class AirConditionBaseViewModel extends DeviceCardViewModel {}

export class AirConditionCardViewModel extends AirConditionBaseViewModel {
  /** The modes this unit knows, with the dictionary's texts. */
  modeMap(texts: HomeTexts): ReadonlyMap<string, AirConditionModeModel> {
    // The second status item takes its text from this map, so a subclass changes that text by
    // overriding this method alone.
    return airConditionModeMap(texts, false);
  }

  /** The wind speeds this unit knows, with the dictionary's texts. */
  windSpeedMap(texts: HomeTexts): Map<string, AirConditionWindSpeedModel> {
    return windSpeedMap(AirConditionKind.plain, texts);
  }

  override typeFunctionSets(state: SmartHomeState): Map<string, LargeDeviceCardFunctionSet> {
    return airConditionFunctionSets(this, this, state, this.controlStore);
  }

  override primaryAttribute(texts: HomeTexts): DeviceCardAttribute | null {
    return commonRule(this, texts, () => {
      const value = shownNumber(valueOf(this, "indoorTemperature"));
      // The unit stays even without a reading, giving "-/-" with "℃"; the dehumidifier drops its
      // unit in that case.
      return item(value === "" ? NO_VALUE : value, "℃");
    });
  }

  override secondaryAttribute(texts: HomeTexts): DeviceCardAttribute | null {
    // A missing mode and a mode that the map does not know both end as "-/-", so the second item
    // keeps its place while the unit is on.
    return secondRule(this, () =>
      item(this.modeMap(texts).get(valueOf(this, "operationMode"))?.desc ?? NO_VALUE),
    );
  }
}

/**
 * Differs from the plain air conditioner only in its two tables; both status items and the
 * function sets are inherited.
 */
export class AirCondition24240CardViewModel extends AirConditionCardViewModel {
  override modeMap(texts: HomeTexts): ReadonlyMap<string, AirConditionModeModel> {
    return airConditionModeMap(texts, true);
  }

  override windSpeedMap(texts: HomeTexts): Map<string, AirConditionWindSpeedModel> {
    return windSpeedMap(AirConditionKind.kind24240, texts);
  }
}

/**
 * The const assertion keeps each row a fixed key and text pair, as the lookup's table type
 * requires. Codes without a row, such as "4", show as "-/-".
 */
const DEHUMIDIFIER_MODES = {
  "1": ["dehumidifier_fan", "Fan"],
  "2": ["dehumidifier_laundry", "Laundry"],
  "3": ["dehumidifier_smart", "Smart"],
  "6": ["dehumidifier_quiet", "Quiet"],
} as const;

export class DehumidifierBaseViewModel extends DeviceCardViewModel {}
export class DehumidifierCardViewModel extends DehumidifierBaseViewModel {
  override primaryAttribute(texts: HomeTexts): DeviceCardAttribute | null {
    return commonRule(this, texts, () => {
      const value = shownNumber(valueOf(this, "indoorHumidity"));
      return value === "" ? item(NO_VALUE) : item(value, "%");
    });
  }

  override secondaryAttribute(texts: HomeTexts): DeviceCardAttribute | null {
    return secondRule(this, () =>
      item(mapped(texts, DEHUMIDIFIER_MODES, valueOf(this, "operationMode")) ?? NO_VALUE),
    );
  }
}

/**
 * Any other code, or none, leaves the card without an item: this type has no "-/-" fallback.
 */
const HEATING_STATES = {
  "1": ["heat_preserving", "Heat preserving"],
  "2": ["heating", "Heating"],
} as const;

export class ElectricWaterHeaterBaseViewModel extends DeviceCardViewModel {}
export class ElectricWaterHeaterCardViewModel extends ElectricWaterHeaterBaseViewModel {
  /** Shown when a control is used while the heater is off. */
  readonly powerOffMsg = "热水器关机，无法操作";

  override typeFunctionSets(state: SmartHomeState): Map<string, LargeDeviceCardFunctionSet> {
    return waterHeaterFunctionSets(this, state);
  }

  override primaryAttribute(texts: HomeTexts): DeviceCardAttribute | null {
    return commonRule(this, texts, () => {
      const text = mapped(texts, HEATING_STATES, valueOf(this, "heatingStatus"));
      return text === null ? null : item(text);
    });
  }
}

/** The oven's state from its two status attributes: "" when both are missing. */
export function ovenStateText(texts: HomeTexts, workStatus: string, bakingSta: string): string {
  // Must come first: without it, two missing values would fall through to "Working". The card
  // turns this "" into no item.
  if (workStatus === "" && bakingSta === "") return "";
  // One idle sign is enough, whatever the other attribute says: "2" with "6" is idle, and so is ""
  // with "1". Every other pair with at least one value is working, for example "1" with "".
  if (workStatus === "0" || bakingSta === "1" || bakingSta === "6") return homeText(texts, "idle", "Idle");
  return homeText(texts, "working", "Working");
}

export class OvenBaseViewModel extends DeviceCardViewModel {}
export class OvenCardViewModel extends OvenBaseViewModel {
  override primaryAttribute(texts: HomeTexts): DeviceCardAttribute | null {
    return commonRule(this, texts, () => {
      const text = ovenStateText(texts, valueOf(this, "workStatus"), valueOf(this, "BakingSta"));
      return text === "" ? null : item(text);
    });
  }
}

/**
 * The codes have gaps: "8", for example, has no row, so a robot reporting it shows no item.
 */
const ROBOT_STATES = {
  "1": ["sleep", "Sleep"],
  "2": ["standby", "Standby"],
  "3": ["working", "Working"],
  "4": ["work_done", "Work is done"],
  "5": ["self_charging", "Self-charging"],
  "6": ["charging", "Charging"],
  "7": ["charging_done", "Charging is done"],
  "9": ["fault", "Fault"],
  "14": ["pause", "Pause"],
} as const;

export class SweepingrobotBaseViewModel extends DeviceCardViewModel {}
export class SweepingrobotCardViewModel extends SweepingrobotBaseViewModel {
  override primaryAttribute(texts: HomeTexts): DeviceCardAttribute | null {
    return commonRule(this, texts, () => {
      const text = mapped(texts, ROBOT_STATES, valueOf(this, "workState"));
      return text === null ? null : item(text);
    });
  }
}

export class HoodBaseViewModel extends DeviceCardViewModel {}
export class HoodCardViewModel extends HoodBaseViewModel {
  /** The light state, whatever the power state; nothing offline. */
  override primaryAttribute(texts: HomeTexts): DeviceCardAttribute | null {
    // The common rule is not used here because it would replace the light state with "Off"
    // whenever the hood is off.
    if (this.deviceOffline) return null;
    const value = valueOf(this, "lightingStatus");
    if (value === "") return null;
    // Only the exact text "true" counts as lit; any other non-empty value shows the light as off.
    return value === "true"
      ? item(homeText(texts, "light_on", "light_on"))
      : item(homeText(texts, "light_off", "light_off"));
  }
}

export class SmartLightBaseViewModel extends DeviceCardViewModel {}
export class SmartLightCardViewModel extends SmartLightBaseViewModel {}

export class FridgeBaseViewModel extends DeviceCardViewModel {}
export class FridgeCardViewModel extends FridgeBaseViewModel {
  /** A refrigerator is never switched off from its card. */
  override get supportsPowerSwitch(): boolean {
    return false;
  }

  override typeFunctionSets(state: SmartHomeState): Map<string, LargeDeviceCardFunctionSet> {
    return fridgeFunctionSets(this, state);
  }
}

/** Whether a laundry appliance is off, by the attributes its on and off codes name. */
export function isOffByStatusCodes(card: DeviceCardViewModel): boolean {
  // The lookup takes two steps: the code attribute holds the name of another attribute, and that
  // one holds the state. With onStatusCode "power" and power "true", the on value is "true".
  const onCode = valueOf(card, "onStatusCode");
  const offCode = valueOf(card, "offStatusCode");
  const onValue = onCode === "" ? "" : valueOf(card, onCode);
  const offValue = offCode === "" ? "" : valueOf(card, offCode);
  // The two signs are not mirror images: "false" cancels the on sign but still counts as an off
  // sign, since only an empty value or "NULL" cancels that one.
  const onSign = onValue !== "" && !["NULL", "FALSE"].includes(onValue.toUpperCase());
  const offSign = offValue !== "" && offValue.toUpperCase() !== "NULL";
  // When both codes name the same attribute, its value sets both signs at once, so the off sign is
  // ignored and the on sign decides. With different codes, an off sign outweighs an on sign.
  const isOn = onSign && (onCode === offCode || !offSign);
  // An appliance that has reported no codes or values has no on sign and therefore counts as off.
  return !isOn;
}

/** Laundry cards with the code rule for power and only the selection box in their corner. */
abstract class LaundryCardViewModel extends DeviceCardViewModel {
  /**
   * Worked out from the attributes on every read, so it follows a new report without any stored
   * flag to keep in step.
   */
  override get powerOff(): boolean {
    return isOffByStatusCodes(this);
  }

  override usualTopRightViewModel(_store: CardStore): ComponentBaseViewModel | null {
    return null;
  }
}

export class ClothesdryerBaseViewModel extends LaundryCardViewModel {}
export class ClothesdryerCardViewModel extends ClothesdryerBaseViewModel {}
export class WashBaseViewModel extends LaundryCardViewModel {}
export class WashCardViewModel extends WashBaseViewModel {}

export class CurtainBaseViewModel extends DeviceCardViewModel {
  /** Flips after each completed open-or-close command. */
  toggleState = false;
}

export class CurtainCardViewModel extends CurtainBaseViewModel {
  /** Only the "Off" item of the common rule. */
  override primaryAttribute(texts: HomeTexts): DeviceCardAttribute | null {
    // An open or closed curtain has no text of its own, so a curtain that is online and on shows
    // no item.
    return commonRule(this, texts, () => null);
  }

  override usualTopRightViewModel(_store: CardStore): ComponentBaseViewModel | null {
    // The control needs a known model, a connection and an appliance of the user's own; if one is
    // lacking, the corner stays empty.
    if (this.device.basicInfo.model === "" || this.deviceOffline || !this.isMine) return null;
    return new OpenCloseCurtainViewModel(() => {
      // Read inside the callback, so the log shows the power state at the moment of the command,
      // not when the control was built. The value is only logged; the command receives the card
      // itself.
      const off = this.powerOff;
      DevLogger.info(`topRemainTimeValue_${off}`, HOME_TAG);
      DevLogger.info(`powerOff__:${off}`, HOME_TAG);
      curtainToggle(this);
    });
  }
}
