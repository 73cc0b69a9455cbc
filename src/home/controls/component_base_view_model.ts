import type { PopupComponentViewModel } from "../cards/popup_component_view_model";
import type { ComponentType } from "./component_type";

/** The base of every quick control's view model: the popup it opens, if any, and its kind. */
export abstract class ComponentBaseViewModel {
  constructor(readonly popupComponentViewModel: PopupComponentViewModel | null = null) {}

  /** The kind that selects the control's view. */
  abstract get componentType(): ComponentType;

  /** Same class and an equal popup. */
  equals(other: unknown): boolean {
    if (!(other instanceof ComponentBaseViewModel) || other.constructor !== this.constructor) return false;
    const mine = this.popupComponentViewModel;
    const theirs = other.popupComponentViewModel;
    return mine === null ? theirs === null : mine.equals(theirs);
  }
}
