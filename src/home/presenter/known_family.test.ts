import { describe, expect, it } from "vitest";
import { FamilyModel } from "../../bridges/family/family_model";
import { knownFamily } from "./known_family";

const family = (familyId: string) =>
  FamilyModel.fromMap({ familyId, info: { familyName: `Home ${familyId}` } });

describe("the family known after a read of the current family", () => {
  it.each([
    ["the read's family", family("F1"), family("F2"), "F1"],
    ["the cache's when the read found none", family(""), family("F2"), "F2"],
    ["the cache's when the read failed", null, family("F2"), "F2"],
    ["none when neither names one", family(""), family(""), null],
    ["none without a read or a cache", null, null, null],
  ])("%s", (_case, read, cached, expected) => {
    expect(knownFamily(read, cached)?.familyId ?? null).toBe(expected);
  });
});
