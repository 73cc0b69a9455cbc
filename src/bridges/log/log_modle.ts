/*
 * A read-only log record of three texts, each empty by default, that converts from and to a plain
 * map.
 */
import { textForm, textOf } from "../transport/model_support";

/** One log record for the host's log service. */
export class LogModle {
  constructor(
    readonly level = "",
    readonly tag = "",
    readonly msg = "",
  ) {}

  static fromMap(map: unknown): LogModle {
    return new LogModle(textOf(map, "level"), textOf(map, "tag"), textOf(map, "msg"));
  }

  toMap(): Record<string, string> {
    return { level: this.level, tag: this.tag, msg: this.msg };
  }

  /**
   * Compares by content, so separately built records can be equal; a plain map with the same texts
   * is not.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof LogModle &&
      other.level === this.level &&
      other.tag === this.tag &&
      other.msg === this.msg
    );
  }

  toString(): string {
    return textForm("LogModle", { level: this.level, tag: this.tag, msg: this.msg });
  }
}
