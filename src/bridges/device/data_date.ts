import { asMap, asText } from "../transport/model_support";
import { printForm } from "./print_form";

/** A date-type value range, as the host's texts. */
export class DataDate {
  constructor(
    readonly format = "",
    readonly beginDate = "",
    readonly endDate = "",
  ) {}

  /** The date range of every attribute that is not a date; shared, as records never change. */
  static readonly NONE = new DataDate();

  static fromMap(map: unknown): DataDate {
    const m = asMap(map);
    const read = new DataDate(asText(m.format), asText(m.beginDate), asText(m.endDate));
    return read.equals(DataDate.NONE) ? DataDate.NONE : read;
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
