import { textOf } from "../transport/model_support";

/** One language the host offers. Compared by identity only. */
export class KalanguageModel {
  constructor(
    readonly langId = "",
    readonly langName = "",
  ) {}

  static fromJson(map: unknown): KalanguageModel {
    return new KalanguageModel(textOf(map, "langId"), textOf(map, "langName"));
  }

  toJson(): Record<string, string> {
    return { langId: this.langId, langName: this.langName };
  }

  /** A JSON-like text; the values are inserted as they are, without escaping. */
  toString(): string {
    return `{"KalanguageModel": {"langId":"${this.langId}","langName":"${this.langName}"}}`;
  }
}
