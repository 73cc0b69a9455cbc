/*
 * Holds a time format and six integer bounds, and reads, writes, compares and prints them. A range
 * equal to the defaults is replaced by the shared `NONE`, so equal-to-default results are also
 * identical.
 */
import { asInt, asMap, asText } from "../transport/model_support";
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

  /** The time range of every attribute that is not a time; shared, as records never change. */
  static readonly NONE = new DataTime();

  static fromMap(map: unknown): DataTime {
    const m = asMap(map);
    // The fallback has to be passed for each bound because 0 is a real hour, minute or second.
    // With minHour 0 and maxHour 23.0 the result is 0 and -1, as a real number does not count as
    // an integer.
    const read = new DataTime(
      asText(m.format),
      asInt(m.minHour, -1),
      asInt(m.maxHour, -1),
      asInt(m.minMinute, -1),
      asInt(m.maxMinute, -1),
      asInt(m.minSecond, -1),
      asInt(m.maxSecond, -1),
    );
    // Callers may get the shared instance back, which is sound only while the fields stay
    // readonly.
    return read.equals(DataTime.NONE) ? DataTime.NONE : read;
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
