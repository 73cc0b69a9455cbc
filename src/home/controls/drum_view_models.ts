/*
 * Describes a washer's drum rows and the two-column wrap that holds them. Rows are built first and
 * handed to the wrap as children; the wrap's hash then calls each row's hashCode through
 * valueHash.
 */
import type { PopupComponentViewModel } from "../cards/popup_component_view_model";
import { ComponentBaseViewModel } from "./component_base_view_model";
import { hashAll, valueHash } from "./component_hash";
import { ComponentType } from "./component_type";
import type { ComponentTap } from "./component_view_models";

// The drum sheet's component view models: a multi-drum washer's drum rows in their wrap. Only the
// washer code builds them, once the drums are known, and only the control sheet draws them.

export class WashRollerComponentViewModel extends ComponentBaseViewModel {
  readonly alwaysTrue = true;
  readonly alwaysFalse = false;
  constructor(
    readonly name: string,
    readonly stateText: string,
    readonly timeText: string,
    readonly onTap: ComponentTap,
    popup: PopupComponentViewModel | null = null,
  ) {
    super(popup);
  }
  get componentType(): ComponentType {
    return ComponentType.washRoller;
  }
  override equals(other: unknown): boolean {
    return this.sameFields(other, ["name", "stateText", "timeText"]);
  }
  /**
   * The popup is hashed directly instead of through the base; without one it adds 0. The closing
   * constant is the same for every row, so equal rows still agree.
   */
  override hashCode(): number {
    return (
      valueHash(this.popupComponentViewModel) ^ hashAll(this.name, this.stateText, this.timeText) ^ 0x2d4b
    );
  }
}

export class WrapViewModel extends ComponentBaseViewModel {
  /**
   * The layout numbers are fixed for all instances, which is why equals and hashCode leave them
   * out.
   */
  readonly columns = 2;
  readonly mainAxisSpacing = 12;
  readonly crossAxisSpacing = 12;
  readonly itemExtent = 71;
  constructor(
    readonly children: readonly ComponentBaseViewModel[],
    popup: PopupComponentViewModel | null = null,
  ) {
    super(popup);
  }
  get componentType(): ComponentType {
    return ComponentType.gridView;
  }
  override equals(other: unknown): boolean {
    return this.sameFields(other, ["children"]);
  }
  /**
   * Child hashes are combined by exclusive-or, so their order has no effect and two equal children
   * cancel to 0. An empty list also gives 0.
   */
  override hashCode(): number {
    return super.hashCode() ^ valueHash(this.children) ^ 0xccbd5;
  }
}
