/*
 * Holds the bounds of a step range together with a nested transform. Reading ends in a comparison
 * with the defaults, so the many attributes without a step range share one instance instead of
 * each keeping an equal copy.
 */
import { asMap, asText } from "../transport/model_support";
import { printForm } from "./print_form";
import { Transform } from "./transform";

/** A step-type value range: bounds, step and transform, all as the host's texts. */
export class DataStep {
  constructor(
    readonly dataType = "",
    readonly minValue = "",
    readonly maxValue = "",
    readonly step = "",
    readonly transform = new Transform(),
    readonly fallback = "",
  ) {}

  /** The step range of every attribute that is not a step; shared, as records never change. */
  static readonly NONE = new DataStep();

  static fromMap(map: unknown): DataStep {
    const m = asMap(map);
    const read = new DataStep(
      asText(m.dataType),
      asText(m.minValue),
      asText(m.maxValue),
      asText(m.step),
      Transform.fromMap(asMap(m.transform)),
      asText(m.fallback),
    );
    // The comparison covers every field, the transform included, so a range that differs in just
    // one of them keeps its own record.
    return read.equals(DataStep.NONE) ? DataStep.NONE : read;
  }

  toMap(): Record<string, unknown> {
    return {
      dataType: this.dataType,
      minValue: this.minValue,
      maxValue: this.maxValue,
      step: this.step,
      transform: this.transform.toMap(),
      fallback: this.fallback,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DataStep &&
      other.dataType === this.dataType &&
      other.minValue === this.minValue &&
      other.maxValue === this.maxValue &&
      other.step === this.step &&
      other.transform.equals(this.transform) &&
      other.fallback === this.fallback
    );
  }

  toString(): string {
    // Passes the transform as a record, where `toMap` passes its map, so that it can print under
    // its own name. A new field must be added here as well as in `toMap`.
    return printForm("DataStep", {
      dataType: this.dataType,
      minValue: this.minValue,
      maxValue: this.maxValue,
      step: this.step,
      transform: this.transform,
      fallback: this.fallback,
    });
  }
}
