import { textForm } from "../bridges/transport/model_support";

/** One live attribute of a washer as the Home appliance holds it. */
export class WashDeviceOriginAttribute {
  constructor(
    readonly name = "",
    readonly value = "",
    readonly writable = false,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof WashDeviceOriginAttribute &&
      other.name === this.name &&
      other.value === this.value &&
      other.writable === this.writable
    );
  }

  toString(): string {
    return textForm("WashDeviceOriginAttribute", {
      name: this.name,
      value: this.value,
      writable: this.writable,
    });
  }
}

/** A washer's live attributes by name. */
export type WashDeviceOriginAttributes = ReadonlyMap<string, WashDeviceOriginAttribute>;

/** A live attribute translated through its command's value table. */
export class WashDeviceAttribute {
  constructor(
    /** The raw value the machine reports. */
    readonly code = "",
    readonly name = "",
    /** The command's display name. */
    readonly attributeDesc = "",
    /** The matching entry's standard value when it has one, otherwise the raw value. */
    readonly value = "",
    /** The matching entry's display name; "" when no entry matches. */
    readonly valueDesc = "",
    readonly writable = false,
  ) {}

  /** Stands for a missing command or a missing live attribute. */
  static readonly empty = new WashDeviceAttribute();

  equals(other: unknown): boolean {
    return (
      other instanceof WashDeviceAttribute &&
      other.code === this.code &&
      other.name === this.name &&
      other.attributeDesc === this.attributeDesc &&
      other.value === this.value &&
      other.valueDesc === this.valueDesc &&
      other.writable === this.writable
    );
  }

  toString(): string {
    return textForm("WashDeviceAttribute", {
      code: this.code,
      name: this.name,
      attributeDesc: this.attributeDesc,
      value: this.value,
      valueDesc: this.valueDesc,
      writable: this.writable,
    });
  }
}
