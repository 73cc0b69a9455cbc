import { JsonNumber, isJsonNumber } from "../../bridges/transport/json_codec";

const INTEGER_LITERAL = /^-?\d+$/;

/**
 * A number of a cloud answer as the cloud wrote it: an integer stays an integer, a real stays a
 * real (3 and 3.0 differ), so readers can refuse a real where an integer is asked for and writers
 * give it back in the same kind.
 */
export class CloudNumber {
  constructor(
    readonly value: number,
    readonly isInteger: boolean,
  ) {}

  static integer(value: number): CloudNumber {
    return new CloudNumber(value, true);
  }

  static real(value: number): CloudNumber {
    return new CloudNumber(value, false);
  }

  /** A codec number or a JS number; anything else is not a number. */
  static of(value: unknown): CloudNumber | undefined {
    if (value instanceof CloudNumber) return value;
    if (isJsonNumber(value)) {
      const n = Number(value.value);
      return Number.isFinite(n) ? new CloudNumber(n, INTEGER_LITERAL.test(value.value)) : undefined;
    }
    if (typeof value === "number" && Number.isFinite(value))
      return new CloudNumber(value, Number.isInteger(value));
    return undefined;
  }

  equals(other: unknown): boolean {
    return other instanceof CloudNumber && other.value === this.value && other.isInteger === this.isInteger;
  }

  /** An integer as digits, a real in its shortest form with at least one decimal. */
  toString(): string {
    const text = String(this.value);
    if (this.isInteger || /[.eE]/.test(text)) return text;
    return `${text}.0`;
  }

  /** The codec's number, so that the codec writes it back in its kind. */
  toJson(): JsonNumber {
    return new JsonNumber(this.toString());
  }

  /** The figure with exactly two decimals, a point and no grouping. */
  toFixed2(): string {
    return this.value.toFixed(2);
  }
}

/** Whether a list of numbers holds the code; 1 and 1.0 are the same code. */
export const hasCode = (codes: readonly CloudNumber[], code: number): boolean =>
  codes.some((c) => c.value === code);
