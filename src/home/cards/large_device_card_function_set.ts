import { textForm, recordListEquals } from "../../bridges/transport/model_support";
import type { ComponentBaseViewModel } from "../controls/component_base_view_model";
import { hashAll, identityHash } from "../controls/component_hash";
import { enumText } from "../device/smart_home_enums";

/** How a function-set row spreads its controls; always `interval`. */
export enum ComponentAlign {
  interval = "interval",
}

/** One row of quick controls on a large card. */
export class LargeDeviceCardFunctionSet {
  readonly componentAlign = ComponentAlign.interval;

  constructor(
    readonly name: string,
    readonly componentViewModelList: readonly ComponentBaseViewModel[] = [],
  ) {}

  /** Same run-time class, equal name, equal components one by one. */
  equals(other: unknown): boolean {
    return (
      other instanceof LargeDeviceCardFunctionSet &&
      other.constructor === this.constructor &&
      other.name === this.name &&
      recordListEquals(other.componentViewModelList, this.componentViewModelList)
    );
  }

  hashCode(): number {
    return identityHash(this.componentAlign) ^ hashAll(this.name, this.componentViewModelList);
  }

  toString(): string {
    return textForm("LargeDeviceCardFunctionSet", {
      name: this.name,
      componentAlign: enumText("ComponentAlign", this.componentAlign),
      componentViewModelList: this.componentViewModelList,
    });
  }
}

/** A washer's row; its unit index takes no part in equality. */
export class WashDeviceLargeDeviceCardFunctionSet extends LargeDeviceCardFunctionSet {
  constructor(
    name: string,
    componentViewModelList: readonly ComponentBaseViewModel[] = [],
    readonly unitIndex = 0,
  ) {
    super(name, componentViewModelList);
  }

  override toString(): string {
    return `WashDeviceLargeDeviceCardFunctionSet{unitIndex: ${this.unitIndex}}`;
  }
}
