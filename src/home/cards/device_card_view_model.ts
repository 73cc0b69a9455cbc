import { DevLogger } from "../../bridges/log/dev_logger";
import { plainText } from "../../bridges/transport/model_support";
import type { ComponentBaseViewModel } from "../controls/component_base_view_model";
import { PowerSwitchButtonViewModel, SelectCheckboxViewModel } from "../controls/component_view_models";
import type { DeviceCardAttribute } from "../device/device_card_attribute";
import type { SmartHomeDevice } from "../device/smart_home_device";
import type { SmartHomeDeviceAttribute } from "../device/smart_home_device_attribute";
import { SmartHomeDeviceConfigState, SmartHomeDeviceOnlineState } from "../device/smart_home_enums";
import { KaDeviceOfflineCause } from "../../bridges/device/device_enums";
import { updateDeviceCardSelectedStateAction } from "../edit/edit_actions";
import { EditDeviceCardInfo } from "../edit/edit_device_card_info";
import { HOME_TAG } from "../store/home_tag";
import { CardBaseViewModel } from "./card_base_view_model";
import {
  checkOperable,
  onPowerTap,
  quickControl,
  sendCommands,
  sendOnOff,
  type CheckOperableOptions,
  type PowerCallbacks,
} from "./card_commands";
import { cardImageNameOf, TUB_WASHER_TYPE_ID } from "./card_image_names";
import type { SmartHomeState } from "../store/smart_home_state";
import type { CardStore } from "./card_store";
import { editOverlaySlot } from "../edit/edit_overlay_slot";
import { onCardLongPress, onDeviceCardTap } from "./card_tap";
import { CardType } from "./card_type";
import { cardTypeOfCardStatus } from "./device_card_type";
import type { LargeDeviceCardFunctionSet } from "./large_device_card_function_set";
import type { PopupComponentViewModel } from "./popup_component_view_model";

export type HomeTexts = Readonly<Record<string, string>>;

/** A state line of a card and the facts (up to three) it was last made of. */
interface StateLine {
  a: unknown;
  b: unknown;
  c: unknown;
  line: string;
}

/** Big classes whose appliances never count as switched off. */
const NEVER_OFF_CLASSES: ReadonlySet<string> = new Set(["f", "1", "3a", "16"]);
const BLE_MODES: ReadonlySet<string> = new Set(["ble", "blemesh", "blebroadcast"]);
export const ON_OFF_STATUS = "onOffStatus";

/**
 * The card of one appliance. The appliance is the device slice's own object, changed in place by
 * reports, so every getter computes from its current data when asked; nothing is cached. Two
 * cards are equal when they are of the same class and kind; appliance, size and selection are
 * not compared, so views that follow the appliance convert it into values of their own.
 */
export class DeviceCardViewModel extends CardBaseViewModel {
  /** The cards of the appliances filed under this one (drums); none when it has no children. */
  childViewModelMap: Map<string, DeviceCardViewModel> | null = null;
  readonly device: SmartHomeDevice;
  isSelected = false;
  /** The popups the card's quick controls built, by `PopupComponentViewModel.popupKey`. */
  readonly popupMap = new Map<string, PopupComponentViewModel>();
  readonly onText = "true";
  readonly offText = "false";
  /** The store the views showing this card's controls act on; none until a view asked for them. */
  protected controlStore: CardStore | null = null;
  /** Per state line: the facts it was last made of and its text, so a line is written only when it changes. */
  private readonly _lastLines = new Map<string, StateLine>();
  private _offlineFacts: { info: unknown; state: unknown } = { info: null, state: null };

  constructor(device: SmartHomeDevice, cardKind: CardType = CardType.deviceCard) {
    super(device.basicInfo.deviceId, cardTypeOfCardStatus(device.basicInfo.cardStatus), cardKind);
    this.device = device;
  }

  get cardId(): string {
    return this.device.basicInfo.deviceId;
  }

  /** Not shared with the user by someone else. */
  get isMine(): boolean {
    return this.device.basicInfo.permission.permission.authType !== "share";
  }

  /** Offline, or online but not ready. */
  get deviceOffline(): boolean {
    const info = this.device.basicInfo;
    const state = this.device.onlineState;
    // Read on every conversion of every card: the facts are held in fields, not looked up.
    if (this._offlineFacts.info !== info || this._offlineFacts.state !== state) {
      this._offlineFacts = { info, state };
      this.writeStateLine(
        "deviceOffline",
        `deviceInfoModel onlineStateV2 info:${info.deviceId} ${info.deviceName} ${state}`,
      );
    }
    return (
      state === SmartHomeDeviceOnlineState.offline || state === SmartHomeDeviceOnlineState.onlineNotReady
    );
  }

  /** Offline; else, for the classes that can be off, an "onOffStatus" other than "true". */
  get powerOff(): boolean {
    const offline = this.deviceOffline;
    const info = this.device.basicInfo;
    const attribute = this.device.attributeMap.get(ON_OFF_STATUS);
    if (this.stateLineChanged("powerOff", info, attribute, offline))
      this.writeStateLine(
        "powerOff",
        `start SmartHomeDeviceAttribute powerOff devieceName:${info.deviceName} onOffstatus: ${plainText(attribute ?? null)} deviceOffline: ${offline} bigClass: ${info.bigClass}`,
      );
    if (offline) return true;
    if (NEVER_OFF_CLASSES.has(info.bigClass)) return false;
    if (attribute === undefined) return false;
    return attribute.value !== "true";
  }

  get isOfflineOrOff(): boolean {
    return this.deviceOffline || this.powerOff;
  }

  get onOffAttribute(): SmartHomeDeviceAttribute | null {
    const attribute = this.device.attributeMap.get(ON_OFF_STATUS) ?? null;
    if (this.stateLineChanged("onOffAttribute", this.device.basicInfo, attribute, null))
      this.writeStateLine(
        "onOffAttribute",
        `start SmartHomeDeviceAttribute onOffAttribute ${this.device.basicInfo.deviceName} ${plainText(attribute)}`,
      );
    return attribute;
  }

  /** Online, not a short-range radio appliance, and a caution other than "alarmCancel". */
  get hasActiveAlarm(): boolean {
    if (this.deviceOffline || this.isBleDevice) return false;
    const supported = this.device.basicInfo.configState === SmartHomeDeviceConfigState.supported;
    const active = (caution: { readonly name: string }) => caution.name !== "alarmCancel";
    return supported ? this.device.engineCautions.some(active) : this.device.cautions.some(active);
  }

  get isBleDevice(): boolean {
    return BLE_MODES.has(this.device.basicInfo.communicationMode.toLowerCase());
  }

  get isNonNetDevice(): boolean {
    return this.device.basicInfo.netType === "nonNetDevice";
  }

  get isLowPowerOffline(): boolean {
    return (
      this.device.onlineState === SmartHomeDeviceOnlineState.offline &&
      this.device.offlineCause === KaDeviceOfflineCause.CAUSE_LOW_POWER &&
      this.device.basicInfo.typeId === TUB_WASHER_TYPE_ID
    );
  }

  get cardImageName(): string {
    return cardImageNameOf(this.device.basicInfo);
  }

  /** The first status item; none for a plain card. */
  primaryAttribute(_texts: HomeTexts): DeviceCardAttribute | null {
    return null;
  }

  /** The second status item; none for a plain card. */
  secondaryAttribute(_texts: HomeTexts): DeviceCardAttribute | null {
    return null;
  }

  /** Whether the card offers a power switch (read by the top-right rule only). */
  get supportsPowerSwitch(): boolean {
    return true;
  }

  /** The selection box while editing, checked when the card is selected. */
  selectionBox(store: CardStore, selected = this.isSelected): SelectCheckboxViewModel {
    return new SelectCheckboxViewModel(selected, () => {
      store.dispatch(updateDeviceCardSelectedStateAction(this.cardId));
    });
  }

  /** The control in the card's top-right corner: selection box, power switch or none. */
  topRightComponentViewModel(store: CardStore): ComponentBaseViewModel | null {
    const editMode = store.getState().isEditState;
    this.noteTopRightMode(editMode);
    return editMode ? this.selectionBox(store) : this.usualTopRightViewModel(store);
  }

  /** Writes the corner's state line when edit mode has changed since the last one. */
  noteTopRightMode(editMode: boolean): void {
    if (this.stateLineChanged("topRight", editMode, null, null))
      this.writeStateLine(
        "topRight",
        `topRightComponentViewModel editMode: ${editMode} store.state.isEditStaet: ${editMode}`,
      );
  }

  /** The corner's control outside edit mode (the selection box takes its place while editing). */
  usualTopRightViewModel(store: CardStore): ComponentBaseViewModel | null {
    if (this.device.basicInfo.model === "" || this.deviceOffline) return null;
    if (this.isMine && this.supportsPowerSwitch) {
      const attribute = this.onOffAttribute;
      if (attribute === null) return null;
      const isOn = attribute.value === "true";
      return new PowerSwitchButtonViewModel(
        isOn,
        (_wanted, handleCancelStart, handleCancelStop, handleLoadStop) =>
          this.onPowerTap(store, isOn, { handleCancelStart, handleCancelStop, handleLoadStop }),
      );
    }
    if (this.stateLineChanged("topRightNone", null, null, null))
      this.writeStateLine("topRightNone", "topRightComponentViewModel notSupprot");
    return null;
  }

  /**
   * The large card's rows of quick controls by name, from the store's state at the time; building
   * them refills `popupMap`. None for a plain card.
   */
  typeFunctionSets(_state: SmartHomeState): Map<string, LargeDeviceCardFunctionSet> | null {
    return null;
  }

  /**
   * The rows when the appliance has a model, else an empty map. The store is the one of the views
   * that show the rows: the controls' callbacks act on it later, at a tap, and so do the popups
   * the store rebuilds after a report.
   */
  largeCardFunctionSet(
    state: SmartHomeState,
    store: CardStore | null = null,
  ): Map<string, LargeDeviceCardFunctionSet> {
    if (store !== null) this.controlStore = store;
    const sets = this.device.basicInfo.model === "" ? null : this.typeFunctionSets(state);
    return sets ?? new Map();
  }

  firstFunctionSetName(state: SmartHomeState, store: CardStore | null = null): string {
    const first = this.largeCardFunctionSet(state, store).keys().next();
    return first.done === true ? "" : first.value;
  }

  /** A tap on the card outside edit mode; the device page opens from here. */
  onCardTap(store: CardStore): void {
    void onDeviceCardTap(this, store);
  }

  /** A long press on the card: edit mode with this card selected. */
  onCardLongPress(store: CardStore): void {
    void onCardLongPress(this, store, editOverlaySlot.show);
  }

  /** Asked before the device page opens; true means the card took the tap itself. */
  handleCardTap(_store: CardStore): boolean {
    return false;
  }

  // ---- commands ----

  checkOperable(options: CheckOperableOptions = {}): Promise<boolean> {
    return checkOperable(this, options);
  }

  quickControl(
    deviceId: string,
    values: ReadonlyMap<string, string>,
    onFailure: (key: string) => void,
  ): void {
    quickControl(deviceId, values, onFailure);
  }

  /** The power switch's tap: confirmation first where the country asks for it, then the command. */
  onPowerTap(store: CardStore, isOn: boolean, callbacks: PowerCallbacks): void {
    onPowerTap(this, store, isOn, callbacks);
  }

  sendOnOff(store: CardStore, isOn: boolean, callbacks: PowerCallbacks): void {
    sendOnOff(this, store, isOn, callbacks);
  }

  sendCommands(
    deviceId: string,
    values: ReadonlyMap<string, string>,
    handleCancelStop: (() => void) | null,
    onFailure: (key: string) => void,
  ): void {
    sendCommands(deviceId, values, handleCancelStop, onFailure);
  }

  toEditDeviceCardInfo(): EditDeviceCardInfo {
    const info = this.device.basicInfo;
    return new EditDeviceCardInfo(info.deviceId, info.ownerId, {
      deviceRole: info.deviceRole,
      configType: info.configType,
      groupType: info.deviceGroupType,
      cardStatus: "0",
      deviceName: info.deviceName,
      isMine: this.isMine,
      bigClass: info.bigClass,
      typeId: info.typeId,
      modelEmpty: info.model === "",
      cardType: this.cardType,
    });
  }

  /** Same run-time class and the same kind. */
  override equals(other: unknown): boolean {
    return (
      other instanceof DeviceCardViewModel &&
      other.constructor === this.constructor &&
      other.cardKind === this.cardKind
    );
  }

  /** Whether a state line's facts (up to three) differ from last time; records the new ones. */
  protected stateLineChanged(kind: string, a: unknown, b: unknown, c: unknown): boolean {
    const last = this._lastLines.get(kind);
    if (last === undefined) {
      this._lastLines.set(kind, { a, b, c, line: "" });
      return true;
    }
    if (Object.is(last.a, a) && Object.is(last.b, b) && Object.is(last.c, c)) return false;
    last.a = a;
    last.b = b;
    last.c = c;
    return true;
  }

  /** Writes the line unless it reads as the last one of its kind. */
  protected writeStateLine(kind: string, line: string): void {
    const last = this._lastLines.get(kind);
    if (last !== undefined) {
      if (last.line === line) return;
      last.line = line;
    }
    DevLogger.info(line, HOME_TAG);
  }
}
