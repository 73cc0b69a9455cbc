import { textOf } from "../transport/model_support";
import { printForm } from "./print_form";

/** A date-type value range, as the host's texts. */
export class DataDate {
  constructor(
    readonly format = "",
    readonly beginDate = "",
    readonly endDate = "",
  ) {}

  static fromMap(map: unknown): DataDate {
    return new DataDate(textOf(map, "format"), textOf(map, "beginDate"), textOf(map, "endDate"));
  }

  toMap(): Record<string, unknown> {
    return { format: this.format, beginDate: this.beginDate, endDate: this.endDate };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DataDate &&
      other.format === this.format &&
      other.beginDate === this.beginDate &&
      other.endDate === this.endDate
    );
  }

  toString(): string {
    return printForm("DataDate", this.toMap());
  }
}
