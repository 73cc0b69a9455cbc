import type { ComponentBaseViewModel } from "../controls/component_base_view_model";
import { hashAll, identityHash } from "../controls/component_hash";
import {
  LargeDeviceCardImageViewModel,
  SmallDeviceCardImageViewModel,
} from "../controls/component_view_models";
import { homeText } from "../store/home_text";
import type { SmartHomeState } from "../store/smart_home_state";
import type { CardStore } from "./card_store";
import type { DeviceCardViewModel, HomeTexts } from "./device_card_view_model";
import type { LargeDeviceCardFunctionSet } from "./large_device_card_function_set";

// The values the card views' connectors convert a card into, and the texts of the status lines.
// Each connector redraws its piece only when its value changes by equality.

export const SEPARATOR = "｜";

/** Same size, every key of one present in the other with an equal value. */
function sameSets(
  a: ReadonlyMap<string, LargeDeviceCardFunctionSet>,
  b: ReadonlyMap<string, LargeDeviceCardFunctionSet>,
): boolean {
  if (a.size !== b.size) return false;
  for (const [key, set] of a) if (!set.equals(b.get(key))) return false;
  return true;
}

/** The picture animates only for an online, switched-on appliance with a network of its own. */
function pictureFacts(card: DeviceCardViewModel): [boolean, string, boolean, boolean] {
  const offline = card.deviceOffline;
  const powerOff = card.powerOff;
  const animate = !card.isBleDevice && !card.isNonNetDevice && !offline && !powerOff;
  return [animate, card.cardImageName, powerOff, offline];
}

export const largePictureOf = (card: DeviceCardViewModel) =>
  new LargeDeviceCardImageViewModel(...pictureFacts(card));
export const smallPictureOf = (card: DeviceCardViewModel) =>
  new SmallDeviceCardImageViewModel(...pictureFacts(card));

export class DeviceNameModel {
  constructor(
    readonly name: string,
    readonly offline: boolean,
  ) {}

  static of(card: DeviceCardViewModel): DeviceNameModel {
    return new DeviceNameModel(card.device.basicInfo.deviceName, card.deviceOffline);
  }

  equals(other: unknown): boolean {
    return other instanceof DeviceNameModel && other.name === this.name && other.offline === this.offline;
  }
}

/** The large card's status facts; a new dictionary object always counts as a change. */
export class LargeDeviceStatus {
  constructor(
    readonly alarm: boolean,
    readonly offline: boolean,
    readonly own: boolean,
    readonly lowPowerOffline: boolean,
    readonly languageMap: HomeTexts,
    readonly bigClass: string,
  ) {}

  static of(card: DeviceCardViewModel, state: SmartHomeState): LargeDeviceStatus {
    return new LargeDeviceStatus(
      card.hasActiveAlarm,
      card.deviceOffline,
      card.isMine,
      card.isLowPowerOffline,
      state.languageMap,
      card.device.basicInfo.bigClass,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LargeDeviceStatus &&
      other.alarm === this.alarm &&
      other.offline === this.offline &&
      other.own === this.own &&
      other.lowPowerOffline === this.lowPowerOffline &&
      other.languageMap === this.languageMap &&
      other.bigClass === this.bigClass
    );
  }

  hashCode(): number {
    return hashAll(this.alarm, this.offline, this.own, this.lowPowerOffline) ^ identityHash(this.languageMap);
  }
}

/** A status piece: an icon or a text. */
export type StatusPiece =
  | { readonly kind: "icon"; readonly icon: "alarm" | "question" }
  | { readonly kind: "separator" }
  | { readonly kind: "text"; readonly text: string };

const text = (value: string): StatusPiece => ({ kind: "text", text: value });
const separator: StatusPiece = { kind: "separator" };
const nonEmpty = (pieces: StatusPiece[]) => pieces.filter((p) => p.kind !== "text" || p.text !== "");

/** The large card's line: alarm icon (not for refrigerators) or the state text, then the share mark. */
export function largeStatusPieces(status: LargeDeviceStatus): StatusPiece[] {
  const texts = status.languageMap;
  const pieces: StatusPiece[] = [];
  if (status.alarm && status.bigClass !== "1") pieces.push({ kind: "icon", icon: "alarm" });
  if (!status.alarm) {
    if (status.lowPowerOffline) pieces.push(text(homeText(texts, "off", "Off")));
    else if (status.offline) pieces.push(text(homeText(texts, "offline", "Offline")));
    else pieces.push(text(homeText(texts, "online", "Online")));
  }
  if (!status.own) pieces.push(separator, text(homeText(texts, "shares", "Share")));
  return nonEmpty(pieces);
}

/** The small card's two status values. */
export class SmallCardFuncModel {
  constructor(
    readonly firstValue: string,
    readonly firstUnit: string,
    readonly secondValue: string,
  ) {}

  static of(card: DeviceCardViewModel, texts: HomeTexts): SmallCardFuncModel | null {
    const primary = card.primaryAttribute(texts);
    const secondary = card.secondaryAttribute(texts);
    if (primary === null && secondary === null) return null;
    if (primary === null || secondary === null) {
      const only = primary ?? secondary;
      return only === null ? null : new SmallCardFuncModel(only.value, only.unit, "");
    }
    return new SmallCardFuncModel(primary.value, primary.unit, secondary.value);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SmallCardFuncModel &&
      other.firstValue === this.firstValue &&
      other.firstUnit === this.firstUnit &&
      other.secondValue === this.secondValue
    );
  }

  hashCode(): number {
    return hashAll(this.firstValue, this.firstUnit, this.secondValue);
  }
}

export class SmallDeviceStatus {
  constructor(
    readonly alarm: boolean,
    readonly offline: boolean,
    readonly own: boolean,
    readonly modelMissing: boolean,
    readonly values: SmallCardFuncModel | null,
    readonly languageMap: HomeTexts,
    readonly bigClass: string,
  ) {}

  static of(card: DeviceCardViewModel, state: SmartHomeState): SmallDeviceStatus {
    return new SmallDeviceStatus(
      card.hasActiveAlarm,
      card.deviceOffline,
      card.isMine,
      card.device.basicInfo.model === "",
      SmallCardFuncModel.of(card, state.languageMap),
      state.languageMap,
      card.device.basicInfo.bigClass,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SmallDeviceStatus &&
      other.alarm === this.alarm &&
      other.offline === this.offline &&
      other.own === this.own &&
      other.modelMissing === this.modelMissing &&
      other.languageMap === this.languageMap &&
      other.bigClass === this.bigClass &&
      (other.values === null ? this.values === null : other.values.equals(this.values))
    );
  }

  hashCode(): number {
    return (
      hashAll(this.alarm, this.offline, this.own, this.modelMissing, this.values) ^
      identityHash(this.languageMap)
    );
  }
}

/** The small card's line: icons, the share mark, the state text or the status values. */
export function smallStatusPieces(status: SmallDeviceStatus): StatusPiece[] {
  const texts = status.languageMap;
  const pieces: StatusPiece[] = [];
  if (status.alarm && status.bigClass !== "1") pieces.push({ kind: "icon", icon: "alarm" });
  if (status.modelMissing) pieces.push({ kind: "icon", icon: "question" });
  if (!status.own) pieces.push(text(homeText(texts, "shares", "Share")), separator);
  const values = status.values;
  if (!status.own || values === null) {
    pieces.push(
      text(status.offline ? homeText(texts, "offline", "Offline") : homeText(texts, "online", "Online")),
    );
  } else {
    pieces.push(text(values.secondValue));
    if (values.firstValue !== "") {
      if (values.secondValue !== "") pieces.push(separator);
      pieces.push(text(`${values.firstValue}${values.firstUnit}`));
    }
  }
  return nonEmpty(pieces);
}

/** The large card's function-set row value. */
export class UnionFunctionMapModel {
  constructor(
    readonly functionSets: ReadonlyMap<string, LargeDeviceCardFunctionSet>,
    readonly chosenName: string,
  ) {}

  static of(
    card: DeviceCardViewModel,
    state: SmartHomeState,
    store: CardStore | null = null,
  ): UnionFunctionMapModel {
    const sets = card.largeCardFunctionSet(state, store);
    const first = sets.keys().next();
    return new UnionFunctionMapModel(sets, first.done === true ? "" : first.value);
  }

  /** The components of the chosen set; none when there is nothing to show. */
  get components(): readonly ComponentBaseViewModel[] {
    return this.functionSets.get(this.chosenName)?.componentViewModelList ?? [];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UnionFunctionMapModel &&
      other.chosenName === this.chosenName &&
      sameSets(other.functionSets, this.functionSets)
    );
  }

  hashCode(): number {
    return hashAll(this.functionSets, this.chosenName);
  }
}

/**
 * The top-right connector's value: the corner's control outside edit mode (its state line written
 * as edit mode changes). It is drawn beside the selection box; the grid's edit flag shows one.
 */
export const usualTopRightOf = (
  card: DeviceCardViewModel,
  store: CardStore,
  editMode: boolean,
): ComponentBaseViewModel | null => {
  card.noteTopRightMode(editMode);
  return card.usualTopRightViewModel(store);
};

/** The top-right connectors' equality (the component's own; none equals none). */
export const sameComponent = (a: ComponentBaseViewModel | null, b: ComponentBaseViewModel | null): boolean =>
  a === null ? b === null : a.equals(b);
