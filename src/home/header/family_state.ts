import { textForm, recordListEquals } from "../../bridges/transport/model_support";

/** One family of the switcher, with its full name. */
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
    return textForm("FamilyItemViewModel", { familyId: this.familyId, familyName: this.familyName });
  }
}

/** The Home store's family slice. */
export class FamilyState {
  netStatus = true;
  currentFamilyId = "";
  /** Shortened for the header; "" when signed out. */
  currentFamilyName = "";
  /** All families of the user, newest first. */
  familyList: FamilyItemModel[] = [];

  equals(other: unknown): boolean {
    return (
      other instanceof FamilyState &&
      other.netStatus === this.netStatus &&
      other.currentFamilyId === this.currentFamilyId &&
      other.currentFamilyName === this.currentFamilyName &&
      recordListEquals(other.familyList, this.familyList)
    );
  }
}
