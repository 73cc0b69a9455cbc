import { ScreenScaler } from "../../common_ui/screen_scaler";
import { hashAll, identityHash } from "../controls/component_hash";
import { DeviceCardType } from "./device_card_type";

const TALL_DESIGN_HEIGHT = 145;
const SHORT_HEIGHT = 64;

/** The base of every grid item: its key (for cards the appliance's device id). */
export class ReorderableStaggeredScrollViewListItem {
  constructor(readonly key: string) {}
}

export class ReorderableStaggeredScrollViewGridItem extends ReorderableStaggeredScrollViewListItem {}

/** An item whose tile has a column count and a fixed main-axis extent. */
export class ReorderableStaggeredScrollViewGridExtentItem extends ReorderableStaggeredScrollViewGridItem {}

/** A grid item and its size: large spans all four columns, middle and small two; small is short. */
export class ResizeBaseModel extends ReorderableStaggeredScrollViewGridExtentItem {
  constructor(
    key: string,
    public cardType: DeviceCardType,
  ) {
    super(key);
  }

  get crossAxisCellCount(): number {
    return this.cardType === DeviceCardType.largeCard ? 4 : 2;
  }

  /** Tall tiles scale with the screen width; the short tile is 64 on every screen. */
  get mainAxisExtent(): number {
    return this.cardType === DeviceCardType.smallCard
      ? SHORT_HEIGHT
      : TALL_DESIGN_HEIGHT * ScreenScaler.widthFactor;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof ResizeBaseModel &&
      other.constructor === this.constructor &&
      other.key === this.key &&
      other.crossAxisCellCount === this.crossAxisCellCount &&
      other.mainAxisExtent === this.mainAxisExtent &&
      other.cardType === this.cardType
    );
  }

  /** Changes with the size: the key, the tile and the size all enter. */
  hashCode(): number {
    return hashAll(this.key, this.mainAxisExtent, this.crossAxisCellCount) ^ identityHash(this.cardType);
  }
}
