import { recordListEquals, textForm } from "../../bridges/transport/model_support";

/**
 * The family slice's two classes for one store. Each store makes its own pair, so the classes of
 * different stores stay distinct (one store's family never equals another's); `itemTextName` is
 * the name the family item prints in its text form.
 */
export function familySliceClasses(itemTextName: string) {
  /** One family of the switcher, with its full name. */
  class FamilyItemModel {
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
      return textForm(itemTextName, { familyId: this.familyId, familyName: this.familyName });
    }
  }

  /** The store's family slice. */
  class FamilyState {
    netStatus = true;
    currentFamilyId = "";
    /** Shortened for the header; "" when nobody is signed in. */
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

  return { FamilyItemModel, FamilyState };
}
