/*
 * Wraps one card-size number so that it can be read from an untyped map and written back under the
 * same `cardStatus` key.
 */
import { intOf } from "../../bridges/transport/model_support";

/** One stored card size: 2 large, 1 middle, 0 small. */
export class DeviceSizeType {
  constructor(readonly cardStatus: number) {}

  static fromMap(map: unknown): DeviceSizeType {
    return new DeviceSizeType(intOf(map, "cardStatus"));
  }

  toMap(): { cardStatus: number } {
    return { cardStatus: this.cardStatus };
  }

  toString(): string {
    return `DeviceSizeType{cardStatus: ${this.cardStatus}}`;
  }
}
