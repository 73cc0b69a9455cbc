/*
 * Checks that two calls of the class factory yield separate pairs of classes: each item prints the
 * name its pair was given, and equality holds by field values inside a pair but not across pairs.
 * Both pairs are built once at load and shared by the cases, which only create new instances from
 * them.
 */
import { describe, expect, it } from "vitest";
import { familySliceClasses } from "./family_slice";

const home = familySliceClasses("FamilyItemViewModel");
const smartLife = familySliceClasses("FamilyItemModel");

describe("the family slice classes of a store", () => {
  it.each([
    [home, "FamilyItemViewModel{familyId: f1, familyName: Flat}"],
    [smartLife, "FamilyItemModel{familyId: f1, familyName: Flat}"],
  ])("a family item prints the text form its store names (%#)", (slice, text) => {
    expect(String(new slice.FamilyItemModel("f1", "Flat"))).toBe(text);
  });

  it("an item or a slice of one store never equals another store's", () => {
    expect(new home.FamilyItemModel("f1", "Flat").equals(new home.FamilyItemModel("f1", "Flat"))).toBe(true);
    // Both items hold the same id and name, so only the `instanceof` test inside `equals` makes
    // them differ.
    expect(new home.FamilyItemModel("f1", "Flat").equals(new smartLife.FamilyItemModel("f1", "Flat"))).toBe(
      false,
    );
    expect(new home.FamilyState().equals(new home.FamilyState())).toBe(true);
    expect(new home.FamilyState().equals(new smartLife.FamilyState())).toBe(false);
  });

  it("a slice compares its families item by item", () => {
    const a = new smartLife.FamilyState();
    const b = new smartLife.FamilyState();
    a.familyList = [new smartLife.FamilyItemModel("f1", "Flat")];
    b.familyList = [new smartLife.FamilyItemModel("f1", "Flat")];
    expect(a.equals(b)).toBe(true);
    b.familyList = [new smartLife.FamilyItemModel("f1", "House")];
    expect(a.equals(b)).toBe(false);
  });
});
