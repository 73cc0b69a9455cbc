import type { SmartHomeState } from "../store/smart_home_state";
import { DeviceCardType } from "../cards/device_card_type";
import type { EditDeviceCardInfo } from "./edit_device_card_info";

/** The edit actions, in index order. */
export enum EditActionType {
  rename = "rename",
  share = "share",
  enlargeCard = "enlargeCard",
  shrinkCard = "shrinkCard",
  more = "more",
  move = "move",
  delete = "delete",
}

/** One bar button: its icon of the Home module and its label's key with the English default. */
export interface ButtonConfig {
  readonly icon: string;
  readonly labelKey: string;
  readonly label: string;
}

export const BUTTON_CONFIGS: Readonly<Record<EditActionType, ButtonConfig>> = {
  [EditActionType.rename]: { icon: "assets/images/device-rename.webp", labelKey: "rename", label: "Rename" },
  [EditActionType.share]: { icon: "assets/images/device-share.webp", labelKey: "share", label: "Share" },
  [EditActionType.enlargeCard]: {
    icon: "assets/images/device-zoom-big.webp",
    labelKey: "card_zoom_in",
    label: "Zoom in",
  },
  [EditActionType.shrinkCard]: {
    icon: "assets/images/device-zoom-small.webp",
    labelKey: "card_zoom_out",
    label: "Zoom out",
  },
  [EditActionType.more]: {
    icon: "assets/images/device-more.webp",
    labelKey: "card_handle_more",
    label: "More",
  },
  [EditActionType.move]: { icon: "assets/images/device-move.webp", labelKey: "move", label: "Move" },
  [EditActionType.delete]: { icon: "assets/images/device-delete.webp", labelKey: "delete", label: "Delete" },
};

const RESIZABLE_CLASSES = [
  "2",
  "3",
  "39",
  "d",
  "6",
  "1",
  "201c51890c31c308050100218007614400000000000000000000000000000040",
];
const NOT_RESIZABLE_TYPES = [
  "201c10c7088081000d1205464544850000009cd68e692c104e2a333eab95d140",
  "201c10c7088081000d122151860b57000000400ac260231e99ea59c39a6f2c40",
];
/** The washer whose share page does not exist. */
export const NO_SHARE_TYPE_ID = "201c51890c31c308050100218007614400000000000000000000000000000040";
export const NO_SHARE_COUNTRY = "81";

/** A selected card whose size may change: a known class with a model, not one of two fixed types. */
export function isResizable(entry: EditDeviceCardInfo): boolean {
  const known =
    RESIZABLE_CLASSES.includes(entry.bigClass ?? "") || RESIZABLE_CLASSES.includes(entry.typeId ?? "");
  return known && !entry.modelEmpty && !NOT_RESIZABLE_TYPES.includes(entry.typeId ?? "");
}

/** What the edit header shows. */
export class EditHeaderViewModel {
  constructor(
    readonly isShowBottom: boolean,
    readonly selectedCount: number,
    readonly languageCode: string,
  ) {}

  static of(state: SmartHomeState): EditHeaderViewModel {
    return new EditHeaderViewModel(
      state.editState.isShowBottom,
      state.editState.editDeviceList.length,
      state.currentLocale,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof EditHeaderViewModel &&
      other.isShowBottom === this.isShowBottom &&
      other.selectedCount === this.selectedCount &&
      other.languageCode === this.languageCode
    );
  }
}

/** What the action bar is drawn from. */
export class EditBottomModel {
  constructor(
    readonly isShowBottom: boolean,
    readonly isMultiSelect: boolean,
    readonly hasSharedDevice: boolean,
    readonly languageCode: string,
    readonly canEnlarge: boolean,
    readonly canShrink: boolean,
  ) {}

  static of(state: SmartHomeState): EditBottomModel {
    const list = state.editState.editDeviceList;
    const every = (size: DeviceCardType) => list.every((e) => isResizable(e) && e.cardType === size);
    return new EditBottomModel(
      state.editState.isShowBottom,
      list.length >= 2,
      list.some((e) => !e.isMine),
      state.currentLocale,
      every(DeviceCardType.middleCard),
      every(DeviceCardType.largeCard),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof EditBottomModel &&
      other.isShowBottom === this.isShowBottom &&
      other.isMultiSelect === this.isMultiSelect &&
      other.hasSharedDevice === this.hasSharedDevice &&
      other.languageCode === this.languageCode &&
      other.canEnlarge === this.canEnlarge &&
      other.canShrink === this.canShrink
    );
  }
}

/** The actions offered for the selection, in bar order. */
export function visibleActions(
  model: EditBottomModel,
  countryCode: string,
  firstTypeId: string | null,
): EditActionType[] {
  const actions: EditActionType[] = [];
  if (!model.isMultiSelect && !model.hasSharedDevice) {
    actions.push(EditActionType.rename);
    if (countryCode !== NO_SHARE_COUNTRY && firstTypeId !== NO_SHARE_TYPE_ID)
      actions.push(EditActionType.share);
  }
  if (model.canEnlarge) actions.push(EditActionType.enlargeCard);
  else if (model.canShrink) actions.push(EditActionType.shrinkCard);
  if (!model.hasSharedDevice) actions.push(EditActionType.move);
  actions.push(EditActionType.delete);
  return actions;
}

/** The bar's buttons and the More menu's rows: with five or more actions, three and More. */
export function barLayout(actions: readonly EditActionType[]): {
  buttons: EditActionType[];
  overflow: EditActionType[];
} {
  if (actions.length <= 4) return { buttons: [...actions], overflow: [] };
  return { buttons: [...actions.slice(0, 3), EditActionType.more], overflow: actions.slice(3) };
}

/** The bar as the store has it now: the model, the actions and their layout. */
export class EditBarModel {
  constructor(
    readonly bottom: EditBottomModel,
    readonly actions: readonly EditActionType[],
    readonly isEditState: boolean,
    readonly selectionEmpty: boolean,
  ) {}

  static of(state: SmartHomeState): EditBarModel {
    const bottom = EditBottomModel.of(state);
    const first = state.editState.editDeviceList[0];
    return new EditBarModel(
      bottom,
      visibleActions(bottom, state.countryCode, first?.typeId ?? null),
      state.isEditState,
      state.editState.editDeviceList.length === 0,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof EditBarModel &&
      other.bottom.equals(this.bottom) &&
      other.isEditState === this.isEditState &&
      other.selectionEmpty === this.selectionEmpty &&
      other.actions.length === this.actions.length &&
      other.actions.every((a, i) => a === this.actions[i])
    );
  }

  /** The bar shows buttons unless edit mode is on with nothing selected. */
  get showsButtons(): boolean {
    return !this.selectionEmpty || !this.isEditState;
  }
}
