/** One group card: the group, how many appliances it holds and whether it is switched on. */
export class GroupCardViewModel {
  constructor(
    readonly id: string,
    readonly groupName: string,
    readonly groupListLength: number,
    readonly isExecuteCommand: boolean,
  ) {}

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      groupName: this.groupName,
      groupListLength: this.groupListLength,
      isExecuteCommand: this.isExecuteCommand,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GroupCardViewModel &&
      other.id === this.id &&
      other.groupName === this.groupName &&
      other.groupListLength === this.groupListLength &&
      other.isExecuteCommand === this.isExecuteCommand
    );
  }

  toString(): string {
    return (
      `GroupCardViewModel{id: ${this.id}, groupName: ${this.groupName}, ` +
      `groupListLength: ${this.groupListLength}, isExecuteCommand: ${this.isExecuteCommand}}`
    );
  }
}

/** The Home store's group slice. */
export class GroupDeviceState {
  /** The Home page shows the group tab. */
  groupTabStatus = false;
  /** In the cloud's group order. */
  groupList: GroupCardViewModel[] = [];
  /** Names of the groups the cloud reported as dismissed in its last answer. */
  autoDelGroup: string[] = [];
}

/** The group grid's value: the cards in order. */
export class GroupMapModel {
  constructor(readonly groupList: readonly GroupCardViewModel[]) {}

  equals(other: unknown): boolean {
    return (
      other instanceof GroupMapModel &&
      other.groupList.length === this.groupList.length &&
      other.groupList.every((card, i) => card.equals(this.groupList[i]))
    );
  }

  toString(): string {
    return `GroupMapModel {groupList: [${this.groupList.map((c) => c.toString()).join(", ")}]}`;
  }
}
