import { DevLogger } from "../../bridges/log/dev_logger";
import { plainText } from "../../bridges/transport/model_support";
import { networkMonitor } from "../../common_ui/network_monitor";
import { ToastHelper } from "../../common_ui/toast/toast_helper";
import type { WashDeviceModelV3 } from "../../wash_device_manager/wash_device_model_v3";
import { washModelV3 } from "../../wash_device_manager/wash_model_source";
import type { ComponentBaseViewModel } from "../controls/component_base_view_model";
import { ExpandPopupTextTextViewModel } from "../controls/component_view_models";
import { DeviceCardAttribute } from "../device/device_card_attribute";
import type { SmartHomeDevice } from "../device/smart_home_device";
import { SmartHomeDeviceOnlineState } from "../device/smart_home_enums";
import { HOME_TAG } from "../store/home_tag";
import { homeText } from "../store/home_text";
import type { SmartHomeState } from "../store/smart_home_state";
import type { CardStore } from "./card_store";
import { DeviceCardViewModel, type HomeTexts } from "./device_card_view_model";
import {
  WashDeviceLargeDeviceCardFunctionSet,
  type LargeDeviceCardFunctionSet,
} from "./large_device_card_function_set";
import { multiRollerStatusText, washerPowerOff, washStateText, type DrumFacts } from "./multi_roller_state";
import type { PopupComponentViewModel } from "./popup_component_view_model";
import { openPopupComponent } from "./popup_sheet";

export const ALL_ROLLER_STATE = "allRollerState";
export const MULTI_DRUM_SET = "多筒";
export const DEFAULT_MULTI_DRUM_SET = "默认多筒";
const NETWORK_ERROR = "Network error occurs. Please check network connection.";

export const networkErrorText = (texts: HomeTexts) => homeText(texts, "check_network_error", NETWORK_ERROR);

/** The drum entries and the drum popup of a washer whose drums are all known. */
export interface DrumRows {
  readonly entries: readonly ExpandPopupTextTextViewModel[];
  readonly popup: PopupComponentViewModel;
}

type DrumRowBuilder = (
  washer: WashDeviceViewModel,
  drums: readonly WashDeviceViewModel[],
  texts: HomeTexts,
) => DrumRows;

// The drum rows come with the washer code, registered together with the washer models: drums are
// known only from the roller names of those models, so a card with known drums has its builder.
let drumRows: DrumRowBuilder | null = null;

export function registerDrumRows(builder: DrumRowBuilder): void {
  drumRows = builder;
}

/**
 * The multi-drum washer card: the washer (the parent) and the drums the host lists as its
 * children. Each drum is an appliance with a washer model of its own; the card shows one entry per
 * drum with its state or time left, and every entry opens that drum's page. The drum list is
 * taken only when every drum (and the parent) names its roller, ordered by roller index.
 */
export class WashDeviceViewModel extends DeviceCardViewModel {
  /**
   * The washer's run-time model, from the cached configuration of its typeId; null until the
   * washer code has arrived (the rules then answer as for a model without configuration).
   */
  modelV3: WashDeviceModelV3 | null;
  /** The washer and its drum cards by roller index; none until complete. */
  multiRollerList: readonly WashDeviceViewModel[] | null = null;
  /** One entry per drum, shown on the card. */
  multiRollerEntries: readonly ExpandPopupTextTextViewModel[] = [];
  /** The drum-selection popup; none until the drums are known. */
  rollerSelectPopup: PopupComponentViewModel | null = null;
  /** The Home texts of the last drum rebuild, for the taps. */
  drumTexts: HomeTexts = {};

  constructor(device: SmartHomeDevice) {
    super(device);
    const { deviceName, typeId, deviceId } = device.basicInfo;
    this.modelV3 = washModelV3(deviceName, typeId, deviceId, new Map());
  }

  /** Only offline counts; a washer that is online but not ready is online. */
  /** The store the card's views act on, once a tap has given it. */
  get cardStore(): CardStore | null {
    return this.controlStore;
  }

  override get deviceOffline(): boolean {
    const { deviceId, deviceName } = this.device.basicInfo;
    const state = this.device.onlineState;
    if (this.stateLineChanged("washerOffline", deviceId, deviceName, state))
      this.writeStateLine(
        "washerOffline",
        `threeWash deviceInfoModel onlineStateV2 info:${deviceId} ${deviceName} ${state}`,
      );
    return state === SmartHomeDeviceOnlineState.offline;
  }

  override get powerOff(): boolean {
    const off = this.modelV3?.offStatus6.value ?? "";
    const on = this.modelV3?.onStatus5.value ?? "";
    if (this.stateLineChanged("washerPowerOff", off, on, null))
      this.writeStateLine(
        "washerPowerOff",
        `threeWash deviceInfoModel powerOff modelV3.offStatus6.value:${off} ${on}`,
      );
    return washerPowerOff(this.modelV3);
  }

  /** Only the selection box, in edit mode. */
  override usualTopRightViewModel(_store: CardStore): ComponentBaseViewModel | null {
    return null;
  }

  /** The connection state of a washer with drums; the machine's own state text without. */
  override primaryAttribute(texts: HomeTexts): DeviceCardAttribute | null {
    const text =
      this.childViewModelMap === null
        ? washStateText(this.modelV3, this.powerOff)
        : multiRollerStatusText(this.facts, texts);
    return new DeviceCardAttribute("", text, "");
  }

  /** What the drum rules read of this card. */
  get facts(): DrumFacts {
    return {
      deviceRole: this.device.basicInfo.deviceRole,
      lowPowerOffline: this.isLowPowerOffline,
      offline: this.deviceOffline,
      powerOff: this.powerOff,
      model: this.modelV3,
    };
  }

  /** The drum's name and place among the drums ("" and 0 without a model, as without configuration). */
  get roller(): { readonly name: string; readonly index: number } {
    return { name: this.modelV3?.rollerName ?? "", index: this.modelV3?.rollerIndex ?? 0 };
  }

  /** Rebuilds the washer model from the appliance's current attributes. */
  refreshModelV3(): void {
    const { deviceName, typeId, deviceId } = this.device.basicInfo;
    this.modelV3 = washModelV3(deviceName, typeId, deviceId, this.device.attributeMap);
  }

  /** Rebuilds the drum list (while incomplete), the drum entries and the drum popup. */
  updateMultiRollerData(texts: HomeTexts = {}): void {
    this.drumTexts = texts;
    const children = this.childViewModelMap;
    DevLogger.info(`three wash device info, device model${this.device.basicInfo.model},}`, HOME_TAG);
    DevLogger.info(
      `three wash device info, childViewModelMap: ${plainText(children === null ? null : [...children.keys()])},}`,
      HOME_TAG,
    );
    const n = children?.size ?? 0;
    if (children !== null && this.multiRollerList?.length !== n + 1) this.collectDrums(children, n);
    const drums = this.multiRollerList;
    if (drums === null || drums.length === 0 || drumRows === null) return;
    const built = drumRows(this, drums, texts);
    this.multiRollerEntries = built.entries;
    this.popupMap.set(built.popup.popupKey, built.popup);
    this.rollerSelectPopup = built.popup;
  }

  /** The parent and its named drums by roller index, taken only when all n + 1 are there. */
  private collectDrums(children: ReadonlyMap<string, DeviceCardViewModel>, n: number): void {
    const list: WashDeviceViewModel[] = [];
    if (this.roller.name !== "") list.push(this);
    DevLogger.info(
      `multiRoller updateMultiRollerData, modelV3.rollerName: ${this.roller.name}, mapLength: ${n + 1}, childViewModelMap length: ${n}`,
      HOME_TAG,
    );
    for (const child of children.values()) {
      const rollerName = child instanceof WashDeviceViewModel ? child.roller.name : "";
      DevLogger.info(
        `multiRoller updateMultiRollerData, child value.modelV3.rollerName: ${rollerName}`,
        HOME_TAG,
      );
      if (child instanceof WashDeviceViewModel && rollerName !== "") list.push(child);
    }
    list.sort((a, b) => a.roller.index - b.roller.index);
    if (list.length === n + 1) this.multiRollerList = list;
  }

  /** The placeholder's tap: no network, or an appliance that is online but not ready yet. */
  private placeholderTap(texts: HomeTexts): void {
    void networkMonitor.currentState().then(
      (network) =>
        ToastHelper.show(
          network === "offline"
            ? networkErrorText(texts)
            : homeText(texts, "wash_not_ready", "The washer is online but not ready yet. Try again later."),
        ),
      (err: unknown) => DevLogger.error(`multiRoller network query err: ${plainText(err)}`, HOME_TAG),
    );
  }

  /** The drum entries once the drums are known; placeholders while they are not; nothing without drums. */
  override typeFunctionSets(state: SmartHomeState): Map<string, LargeDeviceCardFunctionSet> | null {
    const children = this.childViewModelMap;
    if (children === null) return null;
    const texts = state.languageMap;
    if ((this.multiRollerList?.length ?? 0) > 0) {
      return new Map([
        [
          MULTI_DRUM_SET,
          new WashDeviceLargeDeviceCardFunctionSet(MULTI_DRUM_SET, [...this.multiRollerEntries], 0),
        ],
      ]);
    }
    const placeholder = new ExpandPopupTextTextViewModel("--", "--", false, () => this.placeholderTap(texts));
    const placeholders = Array.from({ length: children.size + 1 }, () => placeholder);
    return new Map([
      [
        DEFAULT_MULTI_DRUM_SET,
        new WashDeviceLargeDeviceCardFunctionSet(DEFAULT_MULTI_DRUM_SET, placeholders, 0),
      ],
    ]);
  }

  /** A tap on the card opens the drum popup once the drums are known. */
  override handleCardTap(store: CardStore): boolean {
    const popup = this.rollerSelectPopup;
    if (popup === null || store.getState().isEditState) return false;
    this.controlStore = store;
    openPopupComponent(store, popup);
    return true;
  }
}
