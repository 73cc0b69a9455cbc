import { listEquals, textForm } from "../../bridges/transport/model_support";

/** One family of the Smart Life switcher, with its full name. */
export class FamilyItemModel {
  constructor(
    readonly familyId: string,
    readonly familyName: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof FamilyItemModel &&
      other.familyId === this.familyId &&
      other.familyName === this.familyName
    );
  }

  toString(): string {
    return textForm("FamilyItemModel", { familyId: this.familyId, familyName: this.familyName });
  }
}

/** The Smart Life store's family slice. */
export class FamilyState {
  netStatus = true;
  currentFamilyId = "";
  /** Shortened for the header; "" when the last current-family action had nobody signed in. */
  currentFamilyName = "";
  /** Newest first. */
  familyList: FamilyItemModel[] = [];

  equals(other: unknown): boolean {
    return (
      other instanceof FamilyState &&
      other.netStatus === this.netStatus &&
      other.currentFamilyId === this.currentFamilyId &&
      other.currentFamilyName === this.currentFamilyName &&
      listEquals(other.familyList, this.familyList, (a, b) => a.equals(b))
    );
  }
}
