import { DevLogger } from "../../bridges/log/dev_logger";
import { plainText } from "../../bridges/transport/model_support";
import { networkMonitor } from "../../common_ui/network_monitor";
import { goToPage } from "../../common_ui/page_opener";
import { ToastHelper } from "../../common_ui/toast/toast_helper";
import { WEB_HOST } from "../../common_ui/web_host";
import type { WashDeviceModelV3 } from "../../wash_device_manager/wash_device_model_v3";
import { washModelV3 } from "../../wash_device_manager/wash_model_source";
import type { ComponentBaseViewModel } from "../controls/component_base_view_model";
import {
  ExpandPopupTextTextViewModel,
  WashRollerComponentViewModel,
  WrapViewModel,
} from "../controls/component_view_models";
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
import {
  DRUM_ROLE,
  drumName,
  drumPageAddress,
  drumState,
  multiRollerStatusText,
  washerPowerOff,
  washStateText,
  type DrumFacts,
  type DrumState,
} from "./multi_roller_state";
import { PopupComponentLayout, PopupComponentViewModel } from "./popup_component_view_model";
import { closePopupSheet, openPopupComponent } from "./popup_sheet";

export const ALL_ROLLER_STATE = "allRollerState";
export const MULTI_DRUM_SET = "多筒";
export const DEFAULT_MULTI_DRUM_SET = "默认多筒";
const NETWORK_ERROR = "Network error occurs. Please check network connection.";

const networkErrorText = (texts: HomeTexts) => homeText(texts, "check_network_error", NETWORK_ERROR);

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
  private texts: HomeTexts = {};

  constructor(device: SmartHomeDevice) {
    super(device);
    const { deviceName, typeId, deviceId } = device.basicInfo;
    this.modelV3 = washModelV3(deviceName, typeId, deviceId, new Map());
  }

  /** Only offline counts; a washer that is online but not ready is online. */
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
  override topRightComponentViewModel(store: CardStore): ComponentBaseViewModel | null {
    return store.getState().isEditState ? this.selectionBox(store) : null;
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

  /** The state of drum d under parent p (none for the parent itself). */
  drumState(d: WashDeviceViewModel, p: WashDeviceViewModel | null, texts: HomeTexts = this.texts): DrumState {
    return drumState(d.facts, p?.facts ?? null, texts);
  }

  drumName(rollerName: string, texts: HomeTexts = this.texts): string {
    return drumName(rollerName, texts);
  }

  /** Rebuilds the drum list (while incomplete), the drum entries and the drum popup. */
  updateMultiRollerData(texts: HomeTexts = {}): void {
    this.texts = texts;
    const children = this.childViewModelMap;
    DevLogger.info(`three wash device info, device model${this.device.basicInfo.model},}`, HOME_TAG);
    DevLogger.info(
      `three wash device info, childViewModelMap: ${plainText(children === null ? null : [...children.keys()])},}`,
      HOME_TAG,
    );
    const n = children?.size ?? 0;
    if (children !== null && this.multiRollerList?.length !== n + 1) this.collectDrums(children, n);
    const drums = this.multiRollerList;
    if (drums === null || drums.length === 0) return;
    const rows: WashRollerComponentViewModel[] = [];
    const entries: ExpandPopupTextTextViewModel[] = [];
    for (const drum of drums) {
      const parent = drum.device.basicInfo.deviceRole === DRUM_ROLE ? this : null;
      const state = this.drumState(drum, parent, texts);
      DevLogger.info(
        `start WashRollerComponentViewModel model state: ${state.state} ${state.timeDesc}`,
        HOME_TAG,
      );
      const name = drumName(drum.roller.name, texts);
      rows.push(
        new WashRollerComponentViewModel(name, state.state, state.timeDesc, () => this.openDrum(drum, true)),
      );
      entries.push(
        new ExpandPopupTextTextViewModel(
          name,
          state.state !== "" ? state.state : state.timeDesc,
          !this.deviceOffline,
          () => this.openDrum(drum, false),
        ),
      );
    }
    this.multiRollerEntries = entries;
    const popup = new PopupComponentViewModel({
      layout: PopupComponentLayout.none,
      title: homeText(texts, "wash_select", "Select a drum"),
      deviceId: this.device.basicInfo.deviceId,
      attributeKey: ALL_ROLLER_STATE,
      crossAxisCount: 4,
      gridViewMainAxisSpacing: 24,
      gridViewCrossAxisSpacing: 0,
      gridViewMainAxisExtent: 74,
      componentList: [new WrapViewModel(rows)],
    });
    this.popupMap.set(popup.popupKey, popup);
    this.rollerSelectPopup = popup;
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

  /** A drum entry's or row's tap: with a network, the drum's page (a row closes the sheet first). */
  private openDrum(drum: WashDeviceViewModel, fromPopup: boolean): void {
    const store = this.controlStore;
    const texts = store?.getState().languageMap ?? this.texts;
    void networkMonitor.currentState().then(
      (network) => {
        if (network === "offline") {
          ToastHelper.show(networkErrorText(texts));
          return;
        }
        const info = drum.device.basicInfo;
        DevLogger.info(
          `multiRoller goToPage <DetailPage>, deviceId: ${info.deviceId}, typeId: ${info.typeId}, configState: ${info.configState}, model:${info.model}`,
          HOME_TAG,
        );
        if (fromPopup) closePopupSheet(store);
        const address = drumPageAddress(WEB_HOST, info, store?.getState().currentLocale ?? "");
        DevLogger.info(`start goToPageWithDebounce detailUrl: ${address}`, HOME_TAG);
        void goToPage(address, networkErrorText(texts));
      },
      (err: unknown) => DevLogger.error(`multiRoller network query err: ${plainText(err)}`, HOME_TAG),
    );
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

  override onCardTap(store: CardStore): void {
    if (this.handleCardTap(store)) return;
    super.onCardTap(store);
  }
}
