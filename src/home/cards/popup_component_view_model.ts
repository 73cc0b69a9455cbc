/*
 * Holds what one popup sheet draws: a layout, a title, grid measures and the list of controls. An
 * instance is built from any subset of the fields, the rest falling back to empty defaults, and
 * its fields are readonly afterwards, so a change means a new instance. Equality and hash go by
 * content and cover the same fields, which lets a freshly built popup count as the same one.
 */
import { textForm, recordListEquals } from "../../bridges/transport/model_support";
import type { ComponentBaseViewModel } from "../controls/component_base_view_model";
import { hashAll, identityHash } from "../controls/component_hash";
import { enumText } from "../device/smart_home_enums";

/**
 * The sheet host has a branch for column and one for grid; none falls to its default and is drawn
 * as a plain block.
 */
export enum PopupComponentLayout {
  none = "none",
  column = "column",
  grid = "grid",
}

export interface PopupComponentViewModelFields {
  layout: PopupComponentLayout;
  title: string;
  deviceId: string;
  attributeKey: string;
  /**
   * Columns of the grid; the sheet host raises the default 0 to 1.
   */
  crossAxisCount: number;
  /**
   * The gap between rows in pixels.
   */
  gridViewMainAxisSpacing: number;
  gridViewCrossAxisSpacing: number;
  /**
   * The height of each grid row in pixels.
   */
  gridViewMainAxisExtent: number;
  componentList: readonly ComponentBaseViewModel[];
}

/** One control popup sheet; its card files it, and the store recognises it, under `popupKey`. */
export class PopupComponentViewModel implements PopupComponentViewModelFields {
  readonly layout: PopupComponentLayout;
  readonly title: string;
  readonly deviceId: string;
  readonly attributeKey: string;
  readonly crossAxisCount: number;
  readonly gridViewMainAxisSpacing: number;
  readonly gridViewCrossAxisSpacing: number;
  readonly gridViewMainAxisExtent: number;
  readonly componentList: readonly ComponentBaseViewModel[];

  /**
   * Only null and undefined take the default, so an explicit 0 or empty title stays. The component
   * list is kept by reference, so a caller that changes its array afterwards changes this popup
   * too.
   */
  constructor(fields: Partial<PopupComponentViewModelFields> = {}) {
    this.layout = fields.layout ?? PopupComponentLayout.none;
    this.title = fields.title ?? "";
    this.deviceId = fields.deviceId ?? "";
    this.attributeKey = fields.attributeKey ?? "";
    this.crossAxisCount = fields.crossAxisCount ?? 0;
    this.gridViewMainAxisSpacing = fields.gridViewMainAxisSpacing ?? 0;
    this.gridViewCrossAxisSpacing = fields.gridViewCrossAxisSpacing ?? 0;
    this.gridViewMainAxisExtent = fields.gridViewMainAxisExtent ?? 0;
    this.componentList = fields.componentList ?? [];
  }

  /**
   * Device "ac1" with attribute "operationMode" gives "ac1_operationMode"; with both left out it
   * is "_".
   */
  get popupKey(): string {
    return `${this.deviceId}_${this.attributeKey}`;
  }

  /** The cross-axis spacing takes no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof PopupComponentViewModel &&
      other.title === this.title &&
      other.layout === this.layout &&
      other.deviceId === this.deviceId &&
      other.attributeKey === this.attributeKey &&
      other.crossAxisCount === this.crossAxisCount &&
      other.gridViewMainAxisSpacing === this.gridViewMainAxisSpacing &&
      other.gridViewMainAxisExtent === this.gridViewMainAxisExtent &&
      recordListEquals(other.componentList, this.componentList)
    );
  }

  /** The cross-axis spacing takes no part. */
  hashCode(): number {
    // Must leave out whatever equals leaves out, or two equal popups could hash differently.
    return (
      identityHash(this.layout) ^
      hashAll(
        this.title,
        this.deviceId,
        this.attributeKey,
        this.crossAxisCount,
        this.gridViewMainAxisSpacing,
        this.gridViewMainAxisExtent,
        this.componentList,
      )
    );
  }

  /**
   * Lists all the fields, the cross-axis spacing included, so two popups that are equal can still
   * print differently.
   */
  toString(): string {
    return textForm("PopupComponentViewModel", {
      layout: enumText("PopupComponentLayout", this.layout),
      title: this.title,
      deviceId: this.deviceId,
      attributeKey: this.attributeKey,
      crossAxisCount: this.crossAxisCount,
      gridViewMainAxisSpacing: this.gridViewMainAxisSpacing,
      gridViewCrossAxisSpacing: this.gridViewCrossAxisSpacing,
      gridViewMainAxisExtent: this.gridViewMainAxisExtent,
      componentList: this.componentList,
    });
  }
}
