import { intOf, textOf } from "../transport/model_support";
import { printForm } from "./print_form";

/** A time-type value range; a bound the host did not give is -1. */
export class DataTime {
  constructor(
    readonly format = "",
    readonly minHour = -1,
    readonly maxHour = -1,
    readonly minMinute = -1,
    readonly maxMinute = -1,
    readonly minSecond = -1,
    readonly maxSecond = -1,
  ) {}

  static fromMap(map: unknown): DataTime {
    return new DataTime(
      textOf(map, "format"),
      intOf(map, "minHour", -1),
      intOf(map, "maxHour", -1),
      intOf(map, "minMinute", -1),
      intOf(map, "maxMinute", -1),
      intOf(map, "minSecond", -1),
      intOf(map, "maxSecond", -1),
    );
  }

  toMap(): Record<string, unknown> {
    return {
      format: this.format,
      minHour: this.minHour,
      maxHour: this.maxHour,
      minMinute: this.minMinute,
      maxMinute: this.maxMinute,
      minSecond: this.minSecond,
      maxSecond: this.maxSecond,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DataTime &&
      other.format === this.format &&
      other.minHour === this.minHour &&
      other.maxHour === this.maxHour &&
      other.minMinute === this.minMinute &&
      other.maxMinute === this.maxMinute &&
      other.minSecond === this.minSecond &&
      other.maxSecond === this.maxSecond
    );
  }

  toString(): string {
    return printForm("DataTime", this.toMap());
  }
}
