import type { PopupComponentViewModel } from "../cards/popup_component_view_model";
import { fieldsEqual } from "../../common_ui/value_equality";
import { valueHash } from "./component_hash";
import type { ComponentType } from "./component_type";

const BASE_CONSTANT_HASH = 0x2d51;
const THROTTLE_CONSTANT_HASH = 0xb12939;

/** Equal popups, none equal to none. */
export const samePopup = (a: PopupComponentViewModel | null, b: PopupComponentViewModel | null): boolean =>
  a === null ? b === null : a.equals(b);

/**
 * The base of every component view model: the popup the control opens, if any, and its kind.
 * Models are immutable values built anew at every conversion; callbacks never take part in equality.
 */
export abstract class ComponentBaseViewModel {
  /** Reserved; always 1. */
  readonly reserved = 1;

  constructor(readonly popupComponentViewModel: PopupComponentViewModel | null = null) {}

  /** The kind that selects the control's view. */
  abstract get componentType(): ComponentType;

  /** Same run-time class and an equal popup. */
  equals(other: unknown): boolean {
    return this.sameFields(other, []);
  }

  /** Same run-time class, an equal popup and, by value, the named fields (lists item by item). */
  protected sameFields(other: unknown, fields: readonly (keyof this)[]): boolean {
    return fieldsEqual(this, other, ["popupComponentViewModel", ...fields]);
  }

  hashCode(): number {
    return valueHash(this.popupComponentViewModel) ^ BASE_CONSTANT_HASH;
  }
}

/** A control whose taps go through a one-second throttle; the interval takes no part in equality. */
export abstract class ComponentThrottlerViewModel extends ComponentBaseViewModel {
  readonly milliseconds = 1000;

  override hashCode(): number {
    return valueHash(this.popupComponentViewModel) ^ THROTTLE_CONSTANT_HASH;
  }
}
