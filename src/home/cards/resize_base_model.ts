import { ScreenScaler } from "../../common_ui/screen_scaler";
import { DeviceCardType } from "./device_card_type";

const TALL_DESIGN_HEIGHT = 145;
const SHORT_HEIGHT = 64;

/** A grid item and its size: large spans all four columns, middle and small two; small is short. */
export class ResizeBaseModel {
  constructor(
    readonly key: string,
    public cardType: DeviceCardType,
  ) {}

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
}
