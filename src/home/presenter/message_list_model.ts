import { asList, intOf, isMap, textForm } from "../../bridges/transport/model_support";

/** The unread messages of one business kind. */
export class MessageModel {
  constructor(
    readonly msgNums = 0,
    readonly businessType = 0,
  ) {}

  static fromMap(map: unknown): MessageModel {
    return new MessageModel(intOf(map, "msgNums"), intOf(map, "businessType"));
  }

  toMap(): Record<string, unknown> {
    return { msgNums: this.msgNums, businessType: this.businessType };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MessageModel &&
      other.msgNums === this.msgNums &&
      other.businessType === this.businessType
    );
  }

  toString(): string {
    return `businessType: ${this.businessType}, msgNums: ${this.msgNums}`;
  }
}

/** The unread-count answer's "data"; an entry that is not a map fails the whole read. */
export class MessageListModel {
  constructor(readonly unreadNums: readonly MessageModel[] = []) {}

  static fromMap(map: unknown): MessageListModel {
    if (!isMap(map)) throw new TypeError("the unread count is not a map");
    return new MessageListModel(
      asList(map.unreadNums).map((entry) => {
        if (!isMap(entry)) throw new TypeError("an unread entry is not a map");
        return MessageModel.fromMap(entry);
      }),
    );
  }

  /** Unread messages of every kind together. */
  get total(): number {
    return this.unreadNums.reduce((sum, entry) => sum + entry.msgNums, 0);
  }

  toMap(): Record<string, unknown> {
    return { unreadNums: this.unreadNums.map((entry) => entry.toMap()) };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MessageListModel &&
      other.unreadNums.length === this.unreadNums.length &&
      other.unreadNums.every((entry, i) => entry.equals(this.unreadNums[i]))
    );
  }

  toString(): string {
    return textForm("MessageListModel", { unreadNums: this.unreadNums });
  }
}
